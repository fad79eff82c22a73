/*
 * Renders the card widgets and checks them through presses and fake time, so that holds,
 * count-downs and delays are measured to the millisecond. The active card of the list is tested
 * without rendering: the list library's own viewability rule computes which cards are in view from
 * plain numbers, and `activeCardOf` picks from that report. Each timed test moves the clock
 * itself, so the order of presses and advances is part of what it checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// @ts-expect-error: the list's own viewability rule ships without types.
import ViewabilityHelper from '@react-native/virtualized-lists/Lists/ViewabilityHelper';

import type { GifCard } from '../messages';
import { FlipCard, FLIP_HOLD_MS } from './FlipCard';
import { ModalPrompt } from './ModalPrompt';
import { ResultModal } from './ResultModal';
import { activeCardOf, SWIPER_VIEWABILITY } from './Swiper';

const card: GifCard = { id: 'c1', text: 'Dancing', gif_url: 'http://x/c1.gif' };
const route = (routeName: string) => ({ route: { key: routeName, routeName } });

// Fake timers must be in place before a widget is rendered, or its timers would run on the real
// clock and the advances below would not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the FLIP button', () => {
  // The second press falls at 0 ms and the third one millisecond before the hold ends, so both are
  // swallowed; the press at exactly `FLIP_HOLD_MS` counts again.
  it('acts once in 8000 ms, then again', () => {
    const onPress = jest.fn();
    render(<FlipCard isFlipped={false} showBtn onPress={onPress} isGradient />);
    fireEvent.press(screen.getByTestId('FlipButton'));
    fireEvent.press(screen.getByTestId('FlipButton'));
    act(() => jest.advanceTimersByTime(FLIP_HOLD_MS - 1));
    fireEvent.press(screen.getByTestId('FlipButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('FlipButton'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the back title and the question face up', () => {
    const { rerender } = render(
      <FlipCard
        isFlipped={false}
        showBtn={false}
        onPress={jest.fn()}
        textParams={{ game_title: 'A\\rB' }}
      />,
    );
    // The title came in with a backslash and an "r" as two characters, and is drawn as a real line
    // break.
    expect(screen.getByText('A\nB')).toBeTruthy();
    expect(screen.queryByTestId('FlipButton')).toBeNull();
    rerender(<FlipCard isFlipped showBtn onPress={jest.fn()} question="Why ________?" />);
    expect(screen.getByText('Why ________?')).toBeTruthy();
    // Here `showBtn` is set, so it is the face-up side alone that hides the button.
    expect(screen.queryByTestId('FlipButton')).toBeNull();
  });
});

describe('the confirm and new-card modal', () => {
  // `titleText` and the route name vary between the tests because together they decide which form
  // the modal takes: with a count-down, with a delayed press, or plain.
  const modal = (
    titleText: string,
    routeName: string,
    buttonPress = jest.fn(),
    closeModal = jest.fn(),
  ) => (
    <ModalPrompt
      isOpen
      isButton
      titleText={titleText}
      cardData={card}
      buttonIcon="OK"
      buttonPress={buttonPress}
      closeModal={closeModal}
      navigation={route(routeName)}
    />
  );

  // Nobody presses here: 3 * 1000 ms bring the counter to 0, and 599 + 1 ms more make the modal
  // confirm at 3600 ms.
  it('counts down from 3 under "New Card" and confirms by itself 600 ms after 0', () => {
    const buttonPress = jest.fn();
    render(modal('New Card', 'HandScreen', buttonPress));
    expect(screen.queryByTestId('ModalPromptClose')).toBeNull();
    for (const shown of ['OK (3)', 'OK (2)', 'OK (1)', 'OK (0)']) {
      expect(screen.getByText(shown)).toBeTruthy();
      act(() => jest.advanceTimersByTime(shown === 'OK (0)' ? 599 : 1000));
    }
    expect(buttonPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(buttonPress).toHaveBeenCalledWith(card);
    // Guards against a timer left running after the confirmation, which would hand over the card
    // twice.
    act(() => jest.advanceTimersByTime(5000));
    expect(buttonPress).toHaveBeenCalledTimes(1);
  });

  // The last column is the delay between the press and `buttonPress`. Both rows must stay free of
  // the count-down; the first differs from the counting form above only in the capitals of its
  // title.
  it.each<[string, string, string, number]>([
    ['on the hand screen', 'NEW CARD', 'HandScreen', 800],
    ['the plain form', 'Are you sure?', 'HandsActive', 0],
  ])(
    '%s shows no counter, a close cross, and hands over the card %i ms after the press',
    (_name, title, routeName, delay) => {
      const buttonPress = jest.fn();
      const closeModal = jest.fn();
      render(modal(title, routeName, buttonPress, closeModal));
      // Longer than the 3600 ms of a whole count-down, so one running unseen would have handed
      // over the card by now.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByText('OK')).toBeTruthy();
      expect(buttonPress).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('ModalPromptButton'));
      // With a delay of 0 the clock is not moved at all, so the card must be handed over within
      // the press itself.
      if (delay > 0) {
        act(() => jest.advanceTimersByTime(delay - 1));
        expect(buttonPress).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
      }
      expect(buttonPress).toHaveBeenCalledWith(card);
      fireEvent.press(screen.getByTestId('ModalPromptClose'));
      expect(closeModal).toHaveBeenCalled();
    },
  );

  // The long press comes just after the counter reached 2 and freezes it there for 5 s. After the
  // release a full second has to pass before 1 shows: 999 ms are not enough, and time spent
  // holding does not count.
  it('holds the counter while the card is held full screen', () => {
    render(modal('New Card', 'HandScreen'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('OK (2)')).toBeTruthy();
    fireEvent(screen.getByTestId('CardPress'), 'longPress');
    expect(screen.getByTestId('FullScreenCard')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('OK (2)')).toBeTruthy();
    fireEvent(screen.getByTestId('CardPress'), 'pressOut');
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('OK (2)')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('OK (1)')).toBeTruthy();
  });
});

describe('the result modal', () => {
  // The same backdrop press is made twice with only `showCloseModal` changed between them, so the
  // single call to `closeModal` can only come from the second.
  it('gives a loser a title and no button, and closes only when its owner allows', () => {
    const closeModal = jest.fn();
    const loser = (showCloseModal: boolean) => (
      <ResultModal
        isOpen
        iconImage="SadIcon"
        titleText="SORRY LOOSER!"
        cardData={card}
        closeModal={closeModal}
        showCloseModal={showCloseModal}
      />
    );
    const { rerender } = render(loser(false));
    expect(screen.getByText('SORRY LOOSER!')).toBeTruthy();
    expect(screen.queryByTestId('ResultButton')).toBeNull();
    fireEvent.press(screen.getByTestId('ResultBackdrop'));
    expect(closeModal).not.toHaveBeenCalled();
    rerender(loser(true));
    fireEvent.press(screen.getByTestId('ResultBackdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // The title is passed on purpose, to show that the winner's form drops it.
  it('gives the winner no title and a button that hands over the card', () => {
    const buttonPress = jest.fn();
    render(
      <ResultModal
        isOpen
        isWinner
        iconImage="TopIcon"
        titleText="YOU WON THIS ROUND!"
        cardData={card}
        buttonIcon="NEXT PLAYER(10)"
        buttonPress={buttonPress}
      />,
    );
    expect(screen.queryByText('YOU WON THIS ROUND!')).toBeNull();
    fireEvent.press(screen.getByText('NEXT PLAYER(10)'));
    expect(buttonPress).toHaveBeenCalledWith(card);
  });
});

// These cases feed `SWIPER_VIEWABILITY` to the library's helper, so a change of that threshold
// shows up here without a real layout, which the test renderer does not compute.
describe('the active card of the list', () => {
  // Cards 240 wide with 10 on each side, in a list 375 wide.
  const viewable = (offset: number, config: object = SWIPER_VIEWABILITY) =>
    new ViewabilityHelper(config).computeViewableItems(
      { data: [1, 2, 3], getItemCount: () => 3 },
      offset,
      375,
      { getCellMetrics: (index: number) => ({ offset: index * 260, length: 260 }) },
    );
  // Turns the helper's bare indices into the tokens that `activeCardOf` reads.
  const report = (indices: number[]) => indices.map((index) => ({ index, isViewable: true }));

  it.each<[string, number, number]>([
    ['the first card at the start', 0, 0],
    // The first card shows 160 of its 260 (43 % of the list): under half the list's area.
    ['the second card once the first covers less than half the list', 100, 1],
    ['the last card scrolled to the end', 520, 2],
  ])('is %s', (_name, offset, active) => {
    expect(activeCardOf(report(viewable(offset)))).toBe(active);
  });

  // At offset 100 the first card shows 160 of its 260 and the second 215. As shares of the card
  // that is 62 % and 83 %, so both pass a threshold of 50; as shares of the list's 375 it is 43 %
  // and 57 %, so only the second does.
  it('counts the share of the list, not of the card', () => {
    expect(viewable(100, { itemVisiblePercentThreshold: 50 })).toEqual([0, 1]);
    expect(viewable(100)).toEqual([1]);
  });

  it('is 0 when no card is in view', () => {
    expect(activeCardOf([])).toBe(0);
    // A token that is not viewable must not lend its index: the answer is 0, not 2.
    expect(activeCardOf([{ index: 2, isViewable: false }])).toBe(0);
  });
});
