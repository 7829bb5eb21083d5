let passCodeSwitchCopy: string | undefined;

/** The payment-password service's copy of the app configuration's `pass_code_onoff`. */
export function currentPassCodeSwitch(): string | undefined {
  return passCodeSwitchCopy;
}

export function setPassCodeSwitchCopy(value: string | undefined): void {
  passCodeSwitchCopy = value;
}
