/*
 * Tests the action sheet through its provider and hook, as a screen would use it. A small opener
 * component calls the hook on a press, and the answers are collected in an array, so a test sees
 * both their values and how many came. Most tests need the sheet's view loaded beforehand; the
 * last one loads the module afresh to cover a sheet opened before its view is there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { ActionSheetProvider, loadActionSheetView, useActionSheet } from './index';
import type { ActionSheetOptions } from './types';

/**
 * The answers are positions in `options`: 1 is the destructive choice, and 2 is both the cancel
 * button and the answer when the backdrop is tapped.
 */
const PHOTO_SHEET: ActionSheetOptions = {
  title: 'Add a photo',
  options: ['Take Photo', 'Remove Photo', 'Cancel'],
  destructiveButtonIndex: 1,
  cancelButtonIndex: 2,
};

/**
 * A component of its own, because the hook finds the provider only from a component rendered
 * inside it.
 */
function Opener({ sheet, onChoice }: { sheet: ActionSheetOptions; onChoice: (index?: number) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Pressable testID="open" onPress={() => showActionSheetWithOptions(sheet, onChoice)}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Returns with the sheet open. The array stays live: later taps add to it, so a test can read it
 * again after each step.
 */
function openSheet(sheet: ActionSheetOptions = PHOTO_SHEET) {
  const choices: Array<number | undefined> = [];
  render(
    <ActionSheetProvider>
      <Opener sheet={sheet} onChoice={(index) => choices.push(index)} />
    </ActionSheetProvider>,
  );
  fireEvent.click(screen.getByTestId('open'));
  return choices;
}

// The sheet's view comes in a chunk of its own; here it is fetched first.
beforeAll(() => loadActionSheetView());

describe('action sheet', () => {
  it('shows the title and every option, each with its own test id', () => {
    openSheet();
    expect(screen.getByTestId('action-sheet-title').textContent).toBe('Add a photo');
    expect([0, 1, 2].map((index) => screen.getByTestId(`action-sheet-option-${index}`).textContent)).toEqual([
      'Take Photo',
      'Remove Photo',
      'Cancel',
    ]);
  });

  it.each([
    { tap: 'action-sheet-option-0', answer: 0 },
    { tap: 'action-sheet-option-1', answer: 1 },
    { tap: 'action-sheet-option-2', answer: 2 },
    { tap: 'action-sheet-backdrop', answer: 2 },
  ])('tapping $tap closes the sheet and answers $answer', ({ tap, answer }) => {
    const choices = openSheet();
    fireEvent.click(screen.getByTestId(tap));
    expect(choices).toEqual([answer]);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('a sheet without a cancel option answers nothing when dismissed', () => {
    const choices = openSheet({ options: ['Call', 'Email'] });
    fireEvent.click(screen.getByTestId('action-sheet-backdrop'));
    // One entry of undefined, not an empty array: the callback is still called, just without an
    // index.
    expect(choices).toEqual([undefined]);
  });

  it('a second sheet replaces the first, which is answered as cancelled', () => {
    const choices = openSheet();
    // The screen stays mounted beside the sheet, so its button can open a second one. The first
    // answers 2, its cancel index, at once; the second answers 0 when tapped.
    fireEvent.click(screen.getByTestId('open'));
    expect(choices).toEqual([2]);
    fireEvent.click(screen.getByTestId('action-sheet-option-0'));
    expect(choices).toEqual([2, 0]);
  });

  it('outside a host, opening a sheet fails plainly', () => {
    function Bare() {
      const { showActionSheetWithOptions } = useActionSheet();
      expect(() => showActionSheetWithOptions(PHOTO_SHEET, () => undefined)).toThrow(/ActionSheetProvider/);
      return null;
    }
    render(<Bare />);
  });
});

describe('a sheet opened before its view has arrived', () => {
  it('shows once the view is there, and still answers', async () => {
    // The view is kept in module variables that are already filled by now. After the reset, the
    // import below evaluates the module again with none loaded.
    vi.resetModules();
    const fresh = await import('./index');
    function FreshOpener({ onChoice }: { onChoice: (index?: number) => void }) {
      // The fresh module has its own context, so the hook has to come from it as well; the one
      // imported at the top would not see this provider.
      const { showActionSheetWithOptions } = fresh.useActionSheet();
      return (
        <Pressable testID="open" onPress={() => showActionSheetWithOptions(PHOTO_SHEET, onChoice)}>
          <Text>open</Text>
        </Pressable>
      );
    }
    const choices: Array<number | undefined> = [];
    render(
      <fresh.ActionSheetProvider>
        <FreshOpener onChoice={(index) => choices.push(index)} />
      </fresh.ActionSheetProvider>,
    );
    fireEvent.click(screen.getByTestId('open'));
    // `findByTestId` keeps trying until the view has arrived and the waiting sheet is drawn.
    fireEvent.click(await screen.findByTestId('action-sheet-option-0'));
    expect(choices).toEqual([0]);
  });
});
