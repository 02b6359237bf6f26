/*
 * Checks the whole mapping from a failure to its form with one table, run once in Arabic and once
 * in English. Each row gives an error, optional screen texts and every field of the expected form;
 * texts that depend on the language are pairs, and the language's index picks the side to compare.
 * A new case therefore needs one row, and is tested in both languages.
 */
import { ApiException } from '@/core/api/ApiException';
import { L } from '@/core/l10n/L';

import { systemErrorForm, type SystemErrorTexts } from '../systemErrorForm';

/**
 * The order matters: index 0 is Arabic and index 1 English, as the language table below assumes.
 */
type Pair = readonly [ar: string, en: string];

const offlineTitle: Pair = ['أنت غير متصل', 'You’re offline'];
const offlineBody: Pair = [
  'تحقق من اتصالك ثم حاول مجدداً. لن تتم أي عملية مالية حتى يعود الاتصال، وأموالك آمنة.',
  'Check your connection and try again. No financial operation will go through until you’re back online, and your money is safe.',
];
const maintenanceTitle: Pair = ['التطبيق قيد الصيانة', 'The app is under maintenance'];
/**
 * Expected only when the server sent no usable message; a message replaces it.
 */
const maintenanceBody: Pair = [
  'نُجري تحسينات سريعة. يمكنك العودة بعد قليل، والعمليات المالية متوقفة مؤقتاً.',
  'We’re making some quick improvements. You can come back shortly. Financial operations are paused for now.',
];
const serverTitle: Pair = ['تعذّر إكمال الطلب', 'We couldn’t complete the request'];
/**
 * Expected for failures without a known answer: a time-out, an unknown code, or a value that is no
 * ApiException.
 */
const serverBody: Pair = [
  'لم يصلنا ردّ في الوقت المناسب. إن كنت تنفذ عملية مالية فتحقق من «السجل» قبل إعادة المحاولة حتى لا تتكرر.',
  'We didn’t get a response in time. If you were making a financial operation, check “History” before trying again so it isn’t repeated.',
];
const retry: Pair = ['إعادة المحاولة', 'Try again'];
const refresh: Pair = ['تحديث الحالة', 'Refresh status'];
/**
 * The translation of the NOT_PENDING code, which replaces the general server body.
 */
const notPending: Pair = [
  'تمت معالجة هذا الطلب مسبقاً.',
  'This request has already been processed.',
];
/**
 * Sets both fields, so a row can show that they are used or, for maintenance, that they are
 * ignored.
 */
const own: SystemErrorTexts = { title: 'Screen title', body: 'Screen body' };
/**
 * For texts that do not change with the language, such as a screen's own or a server message.
 */
const same = (text: string): Pair => [text, text];

interface Row {
  readonly name: string;
  /**
   * Typed as unknown because anything can be thrown; the rows include a TypeError and a plain
   * object.
   */
  readonly error: unknown;
  /**
   * When left out, undefined is passed and the form's empty default applies.
   */
  readonly texts?: SystemErrorTexts;
  readonly kind: string;
  readonly icon: string;
  readonly tone: string;
  readonly title: Pair;
  readonly body: Pair;
  /**
   * Null means that no code line is expected, which differs from an empty one.
   */
  readonly code: string | null;
  readonly action: Pair;
  readonly secondary: boolean;
}

const offline = new ApiException('OFFLINE');
/**
 * The rows also fix the order of the rules. A time-out carrying status 200 still gives "E-504",
 * because the time-out is tested before the status. Screen texts replace the title and body of a
 * status 500 error but leave "E-500" in place. A plain object with the code OFFLINE gets the
 * server form, because the class decides and not the shape.
 */
const rows: readonly Row[] = [
  {
    name: 'offline with its own texts',
    error: offline,
    kind: 'offline',
    icon: 'wifi-off',
    tone: 'info',
    title: offlineTitle,
    body: offlineBody,
    code: null,
    action: retry,
    secondary: false,
  },
  {
    name: 'offline with the screen texts',
    error: offline,
    texts: own,
    kind: 'offline',
    icon: 'wifi-off',
    tone: 'info',
    title: same('Screen title'),
    body: same('Screen body'),
    code: null,
    action: retry,
    secondary: false,
  },
  {
    name: 'maintenance ignores the screen texts and shows the server message',
    error: ApiException.maintenance('Back at 10:00'),
    texts: own,
    kind: 'maintenance',
    icon: 'wrench',
    tone: 'warning',
    title: maintenanceTitle,
    body: same('Back at 10:00'),
    code: null,
    action: refresh,
    secondary: true,
  },
  {
    name: 'maintenance with an empty message',
    error: new ApiException('MAINTENANCE', [], '', 503),
    texts: own,
    kind: 'maintenance',
    icon: 'wrench',
    tone: 'warning',
    title: maintenanceTitle,
    body: maintenanceBody,
    code: null,
    action: refresh,
    secondary: true,
  },
  {
    name: 'time-out takes the server form with E-504 whatever its status',
    error: new ApiException('TIMEOUT', [], null, 200),
    kind: 'server',
    icon: 'cloud-off',
    tone: 'error',
    title: serverTitle,
    body: serverBody,
    code: 'E-504',
    action: retry,
    secondary: false,
  },
  {
    name: 'unknown without a status has no code line',
    error: new ApiException('UNKNOWN'),
    kind: 'server',
    icon: 'cloud-off',
    tone: 'error',
    title: serverTitle,
    body: serverBody,
    code: null,
    action: retry,
    secondary: false,
  },
  {
    name: 'a server code with status 409 is translated',
    error: new ApiException('NOT_PENDING', [], null, 409),
    kind: 'server',
    icon: 'cloud-off',
    tone: 'error',
    title: serverTitle,
    body: notPending,
    code: 'E-409',
    action: retry,
    secondary: false,
  },
  {
    name: 'the screen texts replace the server ones, code kept',
    error: new ApiException('NOT_PENDING', [], null, 500),
    texts: own,
    kind: 'server',
    icon: 'cloud-off',
    tone: 'error',
    title: same('Screen title'),
    body: same('Screen body'),
    code: 'E-500',
    action: retry,
    secondary: false,
  },
  {
    name: 'an error that is no ApiException',
    error: new TypeError('x is undefined'),
    kind: 'server',
    icon: 'cloud-off',
    tone: 'error',
    title: serverTitle,
    body: serverBody,
    code: null,
    action: retry,
    secondary: false,
  },
  {
    name: 'an offline-looking plain object is not the offline form',
    error: { code: 'OFFLINE' },
    kind: 'server',
    icon: 'cloud-off',
    tone: 'error',
    title: serverTitle,
    body: serverBody,
    code: null,
    action: retry,
    secondary: false,
  },
];

// The number is the side of each pair to compare.
describe.each([
  ['ar', 0],
  ['en', 1],
] as const)('system error form in %s', (lang, index) => {
  // Runs before this language's rows, and the form is built inside each test, so its strings are
  // read in the right language.
  beforeAll(() => L.setCurrent(lang));
  // Puts the shared language back, so the setting does not outlast this block.
  afterAll(() => L.setCurrent('ar'));

  test.each(rows)('$name', (row) => {
    // Compares the complete object, so a row also catches a wrong icon, tone or button style, not
    // just wrong text.
    expect(systemErrorForm(row.error, row.texts)).toEqual({
      kind: row.kind,
      icon: row.icon,
      tone: row.tone,
      title: row.title[index],
      body: row.body[index],
      code: row.code,
      actionLabel: row.action[index],
      actionAsSecondary: row.secondary,
    });
  });
});
