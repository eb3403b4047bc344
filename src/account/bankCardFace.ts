// The card face every bank-card view draws: bank name, number and the two pictures of `bank_img`.
import type { UiComponent } from '../platform/ui/UiComponent';
import { UiLoader } from '../platform/ui/UiLoader';
import { asText } from './walletParts';

export const EXCHANGE_PACKAGE = 'Account_ExchangeUI';

/** A card as the hall web service sends it. */
export interface BankCardRecord {
  id?: unknown;
  bank_id?: unknown;
  bankname?: unknown;
  account?: unknown;
  bank_img?: unknown;
}

/** `bank_img` split at its last colon: the face picture and the logo ("a:b:c" → "a:b", "c"). */
export function splitBankImage(bankImg: unknown): [string, string] {
  const text = asText(bankImg);
  const at = text.lastIndexOf(':');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}

/** A package picture by name, or nothing for an empty or unsafe name. */
function picture(name: string): string {
  return /^[A-Za-z0-9_]+$/.test(name) ? `ui://${EXCHANGE_PACKAGE}/${name}` : '';
}

/** Fills a card face's texts and pictures; an empty record empties it. */
export function drawCardFace(face: UiComponent, card: BankCardRecord | null): void {
  const [front, logo] = card ? splitBankImage(card.bank_img) : ['', ''];
  const name = face.getChild('LableBankName');
  const number = face.getChild('LableCardNo');
  if (name) name.text = card ? asText(card.bankname) : '';
  if (number) number.text = card ? asText(card.account) : '';
  const faceImage = face.getChild('ImgFace');
  const logoImage = face.getChild('ImgLogo');
  if (faceImage instanceof UiLoader) faceImage.url = picture(front);
  if (logoImage instanceof UiLoader) logoImage.url = picture(logo);
}
