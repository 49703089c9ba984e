import type { MethodChannel } from './types';

export interface FakeMethodChannel extends MethodChannel {
  /** What every call answers; an Error value makes the call fail. */
  answer: unknown;
  readonly calls: readonly string[];
}

export function createFakeMethodChannel(name: string, answer: unknown = true): FakeMethodChannel {
  const calls: string[] = [];
  const fake: FakeMethodChannel = {
    name,
    answer,
    calls,
    async invokeMethod(method) {
      calls.push(method);
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
  };
  return fake;
}
