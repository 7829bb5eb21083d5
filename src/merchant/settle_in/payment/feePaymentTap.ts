import { paymentLaunchers } from '../../../navigation/registry/paymentLaunchers';

/** The pay-method sheet of the store fees. */
export const FEE_PAY_SCENE = 'b2cb';

/**
 * One payment per fee page at a time: from the pay button's tap until the payment has ended,
 * further taps do nothing, and nothing is sent again by itself.
 */
export class FeePaymentTap {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Runs the tap's payment unless one is still running; `pay` gets the chosen method. */
  async run(pay: (type: string) => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const type = await paymentLaunchers.get().choosePayMethod(FEE_PAY_SCENE);
      if (type) await pay(type);
    } finally {
      this.running = false;
    }
  }
}
