import { isolateLtr } from '@/core/l10n/isolateLtr';
import { L } from '@/core/l10n/L';

/** Texts of the Telegram link sheet and of the rows that open it. */
export const TelegramLinkStrings = {
  get telegramLink() {
    return L.t('ربط تيليجرام', 'Link Telegram');
  },
  get telegramLinked() {
    return L.t('مرتبط', 'Linked');
  },
  get linkExpiresIn() {
    return L.t('ينتهي خلال', 'Expires in');
  },
  get linkExpired() {
    return L.t('انتهت صلاحية الرمز', 'The code has expired');
  },
  get linkSteps() {
    return L.t(
      'افتح المحادثة مع البوت، ثم أرسل الأمر مع الرمز كما يظهر أعلاه. لا تشاركه مع أحد.',
      'Open the chat with the bot, then send the command with the code shown above. Don’t share it with anyone.',
    );
  },
  get linkNew() {
    return L.t('رمز جديد', 'New code');
  },
  get linkAlready() {
    return L.t('حسابك مربوط بتيليجرام بالفعل.', 'Your account is already linked to Telegram.');
  },
  get linkDone() {
    return L.t('تم', 'Done');
  },
  /** "Send /link <code> to @bot", the command and the bot kept left to right inside Arabic. */
  linkInstruction(code: string, botUsername: string): string {
    const command = isolateLtr(`/link ${code}`);
    if (botUsername === '') {
      return L.t(
        `أرسل ${command} إلى بوت المحفظة في تيليجرام`,
        `Send ${command} to the wallet bot on Telegram`,
      );
    }
    const bot = isolateLtr(`@${botUsername}`);
    return L.t(`أرسل ${command} إلى ${bot}`, `Send ${command} to ${bot}`);
  },
};
