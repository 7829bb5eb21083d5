/** Today as the date pickers write it: "yyyy-MM-dd". */
export function todayText(): string {
  const today = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`;
}
