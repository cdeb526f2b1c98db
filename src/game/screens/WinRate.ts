/** Games played and win rate as the screens show them. */
export class WinRate {
  /** The smallest whole percent not below won / played (0 games played read as 0 %). */
  static percent(won: number, played: number): number {
    const w = Number.isFinite(won) ? won : 0;
    const n = Number.isFinite(played) ? played : 0;
    return Math.ceil((w / (n + 0.000001)) * 100);
  }

  static playedText(played: number): string {
    return '总场数:' + played;
  }

  static rateText(percent: number): string {
    return '胜率:' + percent + '%';
  }
}
