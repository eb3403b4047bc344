// Least stand-in until the shell's text table lands (only the texts used so far); the shell replaces this file.
export class Language {
  static DDZ_TIP14 = '解析错误临时弹窗';
  static DDZ_TIP15 = '是否重新连接';
  static DDZ_TIP16 = '服务器连接超时，请重试';
}
