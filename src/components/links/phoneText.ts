/** The first run of ten digits written as (ddd) ddd-dddd; the rest is left as it is. */
export function formatPhoneText(phoneNumber: string): string {
  return phoneNumber.replace(/(\d{3})(\d{3})(\d{4})/, '($1) $2-$3');
}
