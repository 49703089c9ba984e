import type { MethodChannel } from './types';

/**
 * A method channel over a Capacitor plugin: a method call is a call of the plugin's method of that name,
 * without arguments, and its answer is the `value` of the plugin's result.
 */
export function capacitorMethodChannel(name: string, plugin: object): MethodChannel {
  return {
    name,
    async invokeMethod(method) {
      // Object's own methods are no handlers: asking for them fails as for any unknown method.
      const handler: unknown = method in Object.prototype ? undefined : (plugin as Record<string, unknown>)[method];
      if (typeof handler !== 'function') throw new Error(`No method ${method} on the channel ${name}`);
      const answer: unknown = await handler.call(plugin);
      return typeof answer === 'object' && answer !== null && 'value' in answer ? answer.value : undefined;
    },
  };
}
