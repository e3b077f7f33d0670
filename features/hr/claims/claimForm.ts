import dayjs from 'dayjs';
import { ownText, translate } from '../../../i18n';
import type { ImageName } from '../../../ui';
import { sentDocument, type ImageDocument, type SentDocument } from './imageDocument';

export interface ClaimApproverSummary {
  image?: string | null;
  name?: string | null;
}

/** One claim type the employee may claim under, with what is left of it. */
export interface ClaimType {
  id: number;
  name: string;
  amount_type: string;
  remaining_amount: number | string;
  is_require_attachment?: boolean;
  first_approval?: ClaimApproverSummary | null;
  second_approval?: ClaimApproverSummary | null;
  is_dorvel_finance_client?: boolean;
}

export interface ClaimTypeOption extends ClaimType {
  key: string;
  label: string;
}

/** "Fuel (30L)", "Meal ($12.5)": the remaining amount as sent, in the type's unit. */
export function claimTypeLabel(type: ClaimType): string {
  const amount =
    type.amount_type === 'liter'
      ? `${String(type.remaining_amount)}L`
      : `$${String(type.remaining_amount)}`;
  return `${type.name} (${amount})`;
}

export const claimTypeOptions = (types: readonly ClaimType[]): ClaimTypeOption[] =>
  types.map((type) => ({ ...type, key: String(type.id), label: claimTypeLabel(type) }));

/** The picture beside the amount: dollars until a litre type is chosen. */
export function amountUnitPicture(amountType: string): ImageName | null {
  if (amountType === 'money') return 'dollarIcon';
  if (amountType === 'liter') return 'literIcon';
  return null;
}

// A positive number with at most two decimals, written with a point.
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The amount to send, or null when the text is not a positive amount. */
export function amountToSend(text: string): string | null {
  const trimmed = text.trim();
  return AMOUNT.test(trimmed) && Number(trimmed) > 0 ? trimmed : null;
}

export interface ClaimFormState {
  date: Date;
  chosen: ClaimTypeOption | null;
  amount: string;
  description: string;
  documents: readonly ImageDocument[];
}

/** The alert that stops a submission, in the app's language. */
export interface FormProblem {
  title: string;
  message: string;
  button: string;
}

const keyed = (title: string, message: string, button: string): FormProblem => ({
  title: translate(title),
  message: translate(message),
  button: translate(button),
});

/** The first reason the form cannot go; null when it can. */
export function submitProblem(form: ClaimFormState): FormProblem | null {
  if (form.chosen?.is_require_attachment && form.documents.length === 0) {
    return keyed(
      'claim.image-require',
      'claim.image-require-description',
      'profile.alert-leave-company.button.ok',
    );
  }
  if (form.amount.trim() === '') {
    return keyed('claim.amount-require', 'claim.amount-require-description', 'alert.button.ok');
  }
  // Typed, but not an amount the server takes: saying it is missing would mislead.
  if (amountToSend(form.amount) === null) {
    return {
      title: translate('claim.amount'),
      message: ownText('claim-amount-invalid'),
      button: translate('alert.button.ok'),
    };
  }
  if (!form.chosen) {
    return keyed(
      'claim.claim-type-require',
      'claim.claim-type-require-description',
      'alert.button.ok',
    );
  }
  return null;
}

export const canSubmit = (description: string) => description.trim() !== '';

export interface ClaimBody {
  date: string;
  claim_request_type_id: string;
  amount: string;
  description: string;
  documents: SentDocument[];
}

/** The body of a form that passed `submitProblem`; the date in local time. */
export function claimBody(form: ClaimFormState): ClaimBody {
  return {
    date: dayjs(form.date).format('YYYY-MM-DD HH:mm:ss'),
    claim_request_type_id: form.chosen ? form.chosen.key : '',
    amount: amountToSend(form.amount) ?? form.amount,
    description: form.description,
    documents: form.documents.map(sentDocument),
  };
}

/** "Fri Apr 21 2023", in English whatever the app's language. */
export const claimDateText = (date: Date) => dayjs(date).locale('en').format('ddd MMM DD YYYY');
