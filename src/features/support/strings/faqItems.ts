import { L } from '@/core/l10n/L';

import { normalizeArabic } from './normalizeArabic';

export interface FaqItem {
  readonly question: string;
  readonly answer: string;
}

/** The seven built-in questions in the language of the moment, in screen order. */
export function faqItems(): readonly FaqItem[] {
  return [
    {
      question: L.t('كم يستغرق شحن الرصيد؟', 'How long does a top up take?'),
      answer: L.t(
        'يُضاف الرصيد تلقائياً خلال دقائق عند نجاح التحقق. إن احتاج الطلب مراجعة يدوية فقد يستغرق حتى ساعة خلال ساعات العمل.',
        'The balance is added automatically within minutes once verification succeeds. If the request needs a manual review, it can take up to an hour during working hours.',
      ),
    },
    {
      question: L.t(
        'لماذا المبلغ «محجوز» عند السحب؟',
        'Why is the amount “on hold” when I withdraw?',
      ),
      answer: L.t(
        'عند إرسال طلب السحب نحجز المبلغ فوراً من رصيدك كي لا يُصرف مرتين أثناء المراجعة. إن قُبل الطلب يُخصم المبلغ نهائياً، وإن رُفض أو أُلغي يعود كاملاً إلى رصيدك المتاح.',
        'When you submit a withdrawal request, we hold the amount from your balance right away so it can’t be spent twice during the review. If the request is approved, the amount is deducted for good. If it’s rejected or canceled, it returns in full to your available balance.',
      ),
    },
    {
      question: L.t('هل يمكنني إلغاء طلب السحب؟', 'Can I cancel a withdrawal request?'),
      // Quotes the button as the request detail labels it.
      answer: L.t(
        'نعم، ما دام الطلب «قيد المراجعة». افتحه من «السجل» أو من «الطلبات قيد المراجعة» ثم اضغط «إلغاء الطلب وتحرير المبلغ». بعد الموافقة لا يمكن الإلغاء.',
        'Yes, as long as the request is “Under review”. Open it from “History” or from “Requests under review”, then tap “Cancel request and release funds”. Once it’s approved, it can’t be canceled.',
      ),
    },
    {
      question: L.t('ما هي شبكة BEP20؟', 'What is the BEP20 network?'),
      answer: L.t(
        'هي شبكة BNB Smart Chain، إحدى شبكتي محفظة USDT في التطبيق (والأخرى TRC20). أرسل USDT عبر شبكة العنوان الذي نسخته فقط، فالإرسال عبر أي شبكة أخرى قد يُضيّع المبلغ نهائياً.',
        'It’s the BNB Smart Chain network, one of the two networks of the app’s USDT wallet (the other is TRC20). Send USDT only on the network of the address you copied; any other network can lose the funds for good.',
      ),
    },
    {
      question: L.t('هل يمكنني السحب من أي محفظة؟', 'Can I withdraw from any wallet?'),
      answer: L.t(
        'نعم. تختار طريقة السحب (عملة الاستلام) ثم المحفظة التي يُخصم منها المبلغ. إن اختلفت العملتان نحوّل المبلغ بالسعر المعروض قبل التأكيد، ويظهر لك صافي ما سيصلك بوضوح.',
        'Yes. You choose the withdrawal method (the currency you receive), then the wallet the amount is taken from. If the two currencies differ, we convert the amount at the rate shown before you confirm, and you see the net amount you’ll receive clearly.',
      ),
    },
    {
      question: L.t('لماذا رُفض طلبي؟', 'Why was my request rejected?'),
      answer: L.t(
        'يظهر سبب الرفض في تفاصيل الطلب وفي الإشعار. عند رفض سحب يعود المبلغ المحجوز إلى رصيدك فوراً. يمكنك إرسال طلب جديد أو التواصل مع الدعم.',
        'The reason appears in the request details and in the notification. When a withdrawal is rejected, the held amount returns to your balance right away. You can submit a new request or contact Support.',
      ),
    },
    {
      question: L.t('نسيت الرمز السري، ماذا أفعل؟', 'I forgot my PIN. What do I do?'),
      // Quotes the link as the lock screen labels it.
      answer: L.t(
        'من شاشة القفل اختر «نسيت الرمز السري؟» وسجّل الدخول من جديد ببريدك أو رقمك وكلمة المرور، ثم أنشئ رمزاً جديداً. أرصدتك وطلباتك تبقى محفوظة.',
        'On the lock screen, choose “Forgot your PIN?” and sign in again with your email or phone number and password, then create a new PIN. Your balances and requests stay safe.',
      ),
    },
  ];
}

/** Positions in `items` of the items whose question or answer holds the query, both folded. */
export function matchingFaq(items: readonly FaqItem[], query: string): number[] {
  const q = normalizeArabic(query.trim());
  const positions: number[] = [];
  items.forEach((item, index) => {
    if (
      q === '' ||
      normalizeArabic(item.question).includes(q) ||
      normalizeArabic(item.answer).includes(q)
    ) {
      positions.push(index);
    }
  });
  return positions;
}
