/**
 * One write of a list at a time: the slot is held from the tap through its question to the
 * answer, so a tap meanwhile asks nothing and sends nothing. Such a tap answers false.
 */
export function createWriteSlot(): (write: () => Promise<boolean>) => Promise<boolean> {
  let held = false;
  return async (write) => {
    if (held) return false;
    held = true;
    try {
      return await write();
    } finally {
      held = false;
    }
  };
}
