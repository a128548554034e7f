/** Collects what one run of the content check finds: faults fail the run, figures are printed either way. */
export class Findings {
  readonly faults: string[] = [];
  readonly figures: string[] = [];

  fault(message: string): void {
    this.faults.push(message);
  }

  figure(message: string): void {
    this.figures.push(message);
  }

  /** Prints the figure and records a fault when the actual value is not the expected one. */
  expectEqual(label: string, actual: string | number, expected: string | number): void {
    if (actual === expected) {
      this.figure(`${label}: ${actual}`);
    } else {
      this.figure(`${label}: ${actual} (expected ${expected})`);
      this.fault(`${label} is ${actual}, expected ${expected}`);
    }
  }
}
