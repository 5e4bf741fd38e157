/** "1 Pass", otherwise the number and " Passes". */
export function guestPassTitle(quantity: number): string {
  return `${quantity} ${quantity === 1 ? 'Pass' : 'Passes'}`;
}
