/** Hall-service request kinds whose result codes `ServerMessageCode` turns into texts. */
export enum MSGTYPE {
  Login = 0,
  Register = 1,
  RestPassword = 2,
  SafeBox = 3,
  ChangePassword = 4,
  WashCode = 5,
  BindAccount = 6,
  EXChangeMoney = 7,
  BindCard = 8,
  Pay = 9,
  ApplicationAction = 10,
  LQYJ = 11,
}
