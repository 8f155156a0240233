import * as planck from 'planck';

/**
 * Collects the fixtures of a world box query. In point mode a fixture is kept when its shape
 * contains the point; in box mode when any of its shape's child boxes overlaps the query box.
 * Every report answers "continue", so the whole box is searched.
 */
export class AABBQueryCallback {
  private _box = new planck.AABB();
  private _point = planck.Vec2(0, 0);
  private _isPoint = false;
  private _fixtures: planck.Fixture[] = [];

  /** Starts a query over `box` (metres); with `point`, switches to point mode (its coordinates are copied). */
  init(box: planck.AABBValue, point?: planck.Vec2Value | null): void {
    this._box.lowerBound.x = box.lowerBound.x;
    this._box.lowerBound.y = box.lowerBound.y;
    this._box.upperBound.x = box.upperBound.x;
    this._box.upperBound.y = box.upperBound.y;
    if (point) {
      this._isPoint = true;
      this._point.x = point.x;
      this._point.y = point.y;
    } else {
      this._isPoint = false;
    }
    this._fixtures.length = 0;
  }

  /** The world's report of one fixture whose proxy overlaps the box; always true (continue). */
  ReportFixture(fixture: planck.Fixture): boolean {
    if (this._isPoint) {
      if (fixture.testPoint(this._point)) this._fixtures.push(fixture);
      return true;
    }
    const n = fixture.getShape().getChildCount();
    for (let i = 0; i < n; i++) {
      if (planck.AABB.testOverlap(fixture.getAABB(i), this._box)) {
        this._fixtures.push(fixture);
        break;
      }
    }
    return true;
  }

  /** The first kept fixture, or null. */
  getFixture(): planck.Fixture | null {
    return this._fixtures[0] ?? null;
  }

  /** Every kept fixture, in report order (the list is reused by the next `init`). */
  getFixtures(): readonly planck.Fixture[] {
    return this._fixtures;
  }
}
