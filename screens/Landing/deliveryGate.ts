/**
 * Orders the outcomes of overlapping runs: each run takes a ticket when it starts, and its outcome
 * counts only while no run that started after it has delivered. So a stored list may show before the
 * CMS answers, but a late answer of an older run never replaces a newer one.
 */
export class DeliveryGate {
  private started = 0
  private delivered = 0

  start(): number {
    this.started += 1
    return this.started
  }

  // True when the outcome of the run with this ticket is to be used; it then counts as delivered.
  deliver(ticket: number): boolean {
    if (ticket < this.delivered) {
      return false
    }
    this.delivered = ticket
    return true
  }

  // Whether a run that started later than the last delivered one is still under way.
  get pending(): boolean {
    return this.started > this.delivered
  }

  // Outcomes of runs that started before now are no longer wanted (the view is gone).
  close(): void {
    this.started += 1
    this.delivered = this.started
  }
}
