import { swappable } from './swappable';

/** The host's chat module. */
export interface ImModule {
  /** Opens the chat with an IM user; false when the host has no chat. */
  openChat(user: Record<string, unknown>): Promise<boolean>;
}

// A browser has no chat module: every chat is refused, as on a host without the SDK.
export const imModule = swappable<ImModule>(() => ({ openChat: async () => false }));
