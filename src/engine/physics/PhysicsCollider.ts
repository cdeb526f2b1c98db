import { Component } from '../Component';
import { Vec2 } from '../math';

/** Base of the rigid-body colliders: material and offset shared by every shape. */
export abstract class PhysicsCollider extends Component {
  offset = new Vec2(0, 0);
  density = 1;
  friction = 0.2;
  restitution = 0;
  sensor = false;
  tag = 0;
}
