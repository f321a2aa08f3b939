import type { Continuation } from "../namespace.ts";

/** Runs its continuation at the completion that brings the count to zero, and at no other. */
export class VsetkoHotovo {
  constructor(
    public kolkoSaTohoMaSpravit: number,
    readonly callbackKedHotovo?: Continuation,
  ) {}

  JednoHotovo(): void {
    this.kolkoSaTohoMaSpravit -= 1;
    if (this.kolkoSaTohoMaSpravit === 0) this.callbackKedHotovo?.();
  }
}
