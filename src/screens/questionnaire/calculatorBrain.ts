/** Body-mass index from a height in whole centimetres and a weight in whole kilograms. */
export class CalculatorBrain {
  /** The last BMI worked out, 0 until then. */
  bmi = 0;

  constructor(
    readonly height: number,
    readonly weight: number,
  ) {}

  /** The BMI with exactly one decimal (25 gives "25.0"). */
  calculateBMI(): string {
    const metres = this.height / 100;
    this.bmi = this.weight / (metres * metres);
    return this.bmi.toFixed(1);
  }
}
