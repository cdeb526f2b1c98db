import { GameComponent } from './GameComponent';
import { GameInfo } from './GameInfo';
import { GameUtil } from './GameUtil';

/** Points regained while away stop at this many; the same value as `GameInfo.maxPower`. */
const AWAY_ENERGY_CAP = 10;
/** Seconds per point when settling the time away, whatever the configured `Recovery`. */
const AWAY_RECOVERY_PERIOD = 180;
const MS_PER_MINUTE = 60_000;

/**
 * The energy rules, the only code that changes the saved energy: a point spent per game (unchecked), the point
 * given back when a level fails to load, rewards, the time away settled at start, the regeneration tick of the
 * energy bar and the once-a-day infinite reward. Every change is saved at once and raises `UIRefreshPower`.
 */
export class Energy {
  static points(): number {
    return GameComponent.saveDataMgr.getEnergyNum();
  }

  /** At least one point is left to play with. */
  static has(): boolean {
    return Energy.points() > 0;
  }

  /** One point for a game; the balance is not checked (it may go below 0). */
  static spend(): void {
    Energy.add(-1);
  }

  /** The point of a level that could not be loaded. */
  static giveBack(): void {
    Energy.add(1);
  }

  /** Adds points (rewards have no cap: they may take the energy above the maximum). */
  static add(points: number): void {
    const save = GameComponent.saveDataMgr;
    save.setEnergyNum(save.getEnergyNum() + points);
  }

  /**
   * At start: a point per whole minute since the last hide, up to 10 without lowering a stored energy above 10,
   * and the countdown shortened by the remainder; then, on a new day, the refill to the maximum and the infinite
   * reward available again.
   */
  static settleAway(): void {
    const save = GameComponent.saveDataMgr;
    const today = GameUtil.getTimeData_MonthDay();
    const now = GameUtil.getTimeData_Dt();
    const leftAt = save.getlastLeveTimeDt();
    if (leftAt !== 0) {
      const elapsed = now - leftAt;
      const points = elapsed >= MS_PER_MINUTE ? Math.floor(elapsed / MS_PER_MINUTE) : 0;
      const stored = save.getEnergyNum();
      save.setEnergyNum(Math.max(stored, Math.min(AWAY_ENERGY_CAP, stored + points)));
      // A negative time away gives a negative remainder, which lengthens the countdown.
      GameInfo.RecoveryCountTime -= (elapsed / 1000) % AWAY_RECOVERY_PERIOD;
    }
    if (today !== save.getlastLeveTime()) {
      save.setEnergyNum(GameInfo.maxPower);
      save.setInfNum(0);
    }
  }

  /** Remembers the moment of leaving, for the energy regained while away. */
  static markLeft(): void {
    const save = GameComponent.saveDataMgr;
    save.setlastLeveTime(GameUtil.getTimeData_MonthDay());
    save.setlastLeveTimeDt(GameUtil.getTimeData_Dt());
  }

  /**
   * The regeneration clock, advanced by `dt` seconds while below the maximum: at 0 it restarts at `Recovery` and
   * one point is added. Returns whether a point was added; at the maximum nothing runs.
   */
  static tick(dt: number): boolean {
    if (Energy.points() >= GameInfo.maxPower) return false;
    GameInfo.RecoveryCountTime -= dt;
    if (GameInfo.RecoveryCountTime > 0) return false;
    GameInfo.RecoveryCountTime = GameInfo.Recovery;
    Energy.add(1);
    return true;
  }

  /** The infinite reward has been claimed today. */
  static infiniteTakenToday(): boolean {
    return GameComponent.saveDataMgr.getInfNum() === 1;
  }

  /** The infinite reward is claimed for today. */
  static markInfiniteTaken(): void {
    GameComponent.saveDataMgr.setInfNum(1);
  }
}
