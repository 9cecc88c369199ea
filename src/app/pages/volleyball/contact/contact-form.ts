/** The address pattern of the contact form: local part "@" domain, the whole text, letters of any case. */
export const MAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i;

export interface ContactForm {
  name: string;
  mail: string;
  subject: string;
  message: string;
}

/** `checkFilds`: the toast of the first failing check, in this order (the address first), or null. */
export function checkFilds(form: ContactForm): string | null {
  if (form.mail === '') return 'Sie müssen eine E-Mail Adresse angeben.';
  if (!MAIL_PATTERN.test(form.mail)) return 'Sie müssen eine Valide E-Mail-Adresse angeben.';
  if (form.name === '') return 'Sie müssen Ihren Namen angeben.';
  if (form.subject === '') return 'Sie müssen einen Betreff angeben.';
  if (form.message === '') return 'Sie müssen eine Nachricht angeben.';
  return null;
}

export const SENT_HTML = '<b>Nachricht würde erfolgreich gesendet.</b>';
export const SEND_FAILED = 'Ein Fehler ist aufgetreten, bitte versuchen Sie es später erneut.';
