import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../../theme/nativeDriver';
import { OPENED, settleOn, snapIndex, type Settled } from './carouselLayout';

// Movement below this is a tap on a card, not a drag.
const DRAG_SLOP = 8;

export interface CarouselInputs {
  count: number;
  /** Called with each card a drag settles on that differs from the last one reported. */
  onSettleChange: () => void;
}

/**
 * The carousel's drag: our own, so that a mouse drags it on the web as a finger does on a phone,
 * and the settle is known at the drag's end on both.
 */
export class CarouselDrag {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private settled: Settled = OPENED;
  private dragFrom = 0;
  private inputs: CarouselInputs = { count: 0, onSettleChange: () => undefined };

  constructor(private readonly itemWidth: number) {
    const isDrag = (dx: number, dy: number) =>
      Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isDrag(dx, dy),
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => isDrag(dx, dy),
      onPanResponderGrant: () => this.grab(),
      onPanResponderMove: (_event, { dx }) => this.offset.setValue(this.dragFrom + dx),
      onPanResponderRelease: (_event, { dx, vx }) => this.release(dx, vx),
      onPanResponderTerminate: (_event, { dx, vx }) => this.release(dx, vx),
      onPanResponderTerminationRequest: () => false,
    });
  }

  /** The latest drawing's inputs, read when a drag ends. */
  use(inputs: CarouselInputs): void {
    this.inputs = inputs;
  }

  private grab(): void {
    this.dragFrom = -this.settled.settled * this.itemWidth;
    // A drag that catches the row still springing starts from where it is.
    this.offset.stopAnimation((value) => {
      this.dragFrom = value;
    });
  }

  private release(dx: number, vx: number): void {
    const index = snapIndex(this.dragFrom + dx, vx, this.itemWidth, this.inputs.count);
    Animated.spring(this.offset, {
      toValue: -index * this.itemWidth,
      velocity: vx,
      bounciness: 4,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    const { next, changed } = settleOn(this.settled, index);
    this.settled = next;
    if (changed) this.inputs.onSettleChange();
  }
}
