/** The phone as the customer pages show it: an 11-character phone hides its middle four. */
export function maskCustomerPhone(phone: string | null | undefined): string | null | undefined {
  if (phone === undefined || phone === null || phone.length !== 11) return phone;
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}
