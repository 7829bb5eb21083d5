/*
 * Starts overlapping writes on two keys and checks which ones really ran and when a key becomes
 * free again.
 */
import { describe, expect, it } from 'vitest';
import { WriteGate } from './WriteGate';

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('WriteGate', () => {
  it('runs one write per key at a time; other keys go their own way; a failure frees the key', async () => {
    const gate = new WriteGate();
    const sent: string[] = [];
    const write =
      (name: string, fails = false) =>
      async () => {
        // Recorded as soon as the write starts, so a write the gate turned away leaves no trace.
        sent.push(name);
        await later(20);
        if (fails) throw new Error('refused');
        return name;
      };
    const first = gate.run(write('a1', true), 'a');
    // Attached before anything is awaited, so the rejection already has a handler when it comes.
    const refused = expect(first).rejects.toThrow('refused');
    expect(gate.inFlight('a')).toBe(true);
    const [second, other] = await Promise.all([
      gate.run(write('a2'), 'a'),
      gate.run(write('b1'), 'b'),
    ]);
    // 'a2' was asked for while 'a1' held the key, so it resolves to undefined without running.
    expect(second).toBeUndefined();
    expect(other).toBe('b1');
    await refused;
    expect(gate.inFlight('a')).toBe(false);
    expect(await gate.run(write('a3'), 'a')).toBe('a3');
    expect(sent).toEqual(['a1', 'b1', 'a3']);
  });
});
