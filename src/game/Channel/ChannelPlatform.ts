// Base of the per-channel platform objects the channel manager creates.
export class ChannelPlatform {
  /** Checks the player's verification state with the channel; nothing in the base. */
  VerifiedInfo(): void {}
}
