import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { SiteUser } from '../../../../hooks/workOrdersAndMaintenance';
import { showNavModalFullScreen, showNavModalScreen } from '../../../../navigation/helpers';
import { ActionSheetProvider } from '../../../../platform/actionSheet';
import { ImagePicker, type PickerImage } from '../../../../platform/imagePicker';
import { getNavigationState, Navigation } from '../../../../platform/navigation';
import {
  nav,
  renderNavigationHost,
  renderWithStore,
  setUpKitHarness,
  tearDownKitHarness,
  type KitHarness,
} from '../../../../testing/kitTestHarness';
import { AppImageForm } from './AppImageForm';
import { AssigneeDropdown } from './AssigneeDropdown';
import { AttachmentStrip } from './AttachmentStrip';
import { DetailsSummary } from './DetailsSummary';

vi.mock('../../../../navigation/helpers', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../../navigation/helpers')>();
  return { ...real, showNavModalFullScreen: vi.fn(async () => 'gallery') };
});
vi.mock('../../../../platform/imagePicker', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../../platform/imagePicker')>();
  return { ...real, ImagePicker: { openCamera: vi.fn(), openPicker: vi.fn() } };
});
const openGallery = vi.mocked(showNavModalFullScreen);
const openPicker = vi.mocked(ImagePicker.openPicker as (o: unknown) => Promise<PickerImage | PickerImage[]>);

let kit: KitHarness;
beforeEach(() => {
  kit = setUpKitHarness();
  openGallery.mockClear();
  openPicker.mockReset();
});
afterEach(tearDownKitHarness);

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const rows = () => screen.queryAllByTestId('details-summary-row').map((row) => row.textContent);

describe('DetailsSummary', () => {
  it('shows rows with "--" for missing values, hides rows not allowed, and leaves out empty blocks', () => {
    renderWithStore(
      kit.store,
      <DetailsSummary
        listHeading="Summary"
        listFields={[
          { title: 'WO Number', value: '1042' },
          { title: 'Groups Tagged', value: '' },
          { title: 'Phone', value: '617', isLink: true, auth: false },
          { title: 'Email', value: false, isLink: true, auth: true },
        ]}
        descriptionHeading="Description"
        description=""
        images={[]}
      />,
    );
    expect(rows()).toEqual(['WO Number1042', 'Groups Tagged--', 'Email--']);
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryByText('IMAGES')).toBeNull();
  });

  it('runs a link row only when it has a value, and underlines only that', () => {
    const dial = vi.fn();
    const write = vi.fn();
    renderWithStore(
      kit.store,
      <DetailsSummary
        listHeading="Summary"
        listFields={[
          { title: 'Phone', value: '617-555-0101', isLink: true, onPress: dial },
          { title: 'Email', value: '', isLink: true, onPress: write },
        ]}
        descriptionHeading="Description"
        description="Leak under the sink."
        images={[{ name: 'a_leak.jpg', url: 'https://files/leak.jpg' }]}
      />,
    );
    const [phone, email] = screen.getAllByTestId('details-summary-value');
    fireEvent.click(phone);
    fireEvent.click(email);
    expect(dial).toHaveBeenCalledTimes(1);
    expect(write).not.toHaveBeenCalled();
    expect(getComputedStyle(phone).textDecorationLine || getComputedStyle(phone).textDecoration).toContain(
      'underline',
    );
    expect(
      getComputedStyle(email).textDecorationLine || getComputedStyle(email).textDecoration,
    ).not.toContain('underline');
    expect(screen.getByText('Leak under the sink.')).toBeTruthy();
    expect(screen.getByText('IMAGES')).toBeTruthy();
  });
});

describe('AttachmentStrip', () => {
  const attachments = [
    { name: 'a1_floor_plan.pdf', url: 'https://files/plan.pdf' },
    { name: 'b2_leak.jpg', url: 'https://files/leak.jpg' },
    { name: 'c3_IMG_2041.JPG', url: 'https://files/img.jpg' },
    { name: 'b2_leak.jpg', url: 'https://files/leak-again.jpg' },
  ];
  const images = attachments.slice(1).map(({ name, url }) => ({ name, url }));

  it.each([
    [1, 0],
    [2, 1],
    // Two files of the same name: either opens the first.
    [3, 0],
  ])(
    'opens the gallery of the images at the tapped one (thumbnail %i opens at %i)',
    async (tapped, index) => {
      renderWithStore(kit.store, <AttachmentStrip attachments={attachments} />);
      fireEvent.click(screen.getAllByTestId('work-order-thumbnail')[tapped]);
      expect(openGallery).toHaveBeenCalledWith('tolvar.buildings.AppImageGalleryView', {
        images,
        selectedIndex: index,
      });
    },
  );

  it('opens nothing for a document, but reports the tap without the file address', async () => {
    renderWithStore(kit.store, <AttachmentStrip attachments={attachments} />);
    fireEvent.click(screen.getAllByTestId('work-order-thumbnail')[0]);
    await kit.flush();
    expect(openGallery).not.toHaveBeenCalled();
    expect(kit.events).toEqual([
      {
        event: 'tapped:work-order-thumbnail',
        props: expect.objectContaining({ imageName: 'a1_floor_plan.pdf' }),
      },
    ]);
    expect(JSON.stringify(kit.events)).not.toContain('https://files');
  });
});

describe('AssigneeDropdown', () => {
  const me = { firstName: 'Sam', lastName: 'Staff', personId: 'p-me' };
  const team: SiteUser[] = [
    { id: 'p-bea', firstName: 'Bea', lastName: 'Boateng' },
    { id: 'p-me', firstName: 'Sam', lastName: 'Staff' },
  ];
  const wheelRows = () =>
    screen
      .getAllByTestId(/^assignee-dropdown-wheel-row-/)
      .map((row) => row.textContent)
      .filter(Boolean);

  it.each([
    [null, 'Unassigned'],
    ['p-gone', 'Unassigned'],
    ['p-bea', 'Bea Boateng'],
    ['p-me', 'Sam Staff'],
  ])('shows %s as "%s"', (assigneeId, shown) => {
    renderWithStore(
      kit.store,
      <AssigneeDropdown loggedInUser={me} assignees={team} assigneeId={assigneeId} onChange={vi.fn()} />,
    );
    expect(screen.getByTestId('assignee-dropdown').textContent).toContain(shown);
  });

  it('offers me, "Unassigned", then the candidates as received; only me and "Unassigned" while they load', () => {
    const { rerender } = renderWithStore(
      kit.store,
      <AssigneeDropdown loggedInUser={me} assignees={undefined} assigneeId={null} onChange={vi.fn()} />,
    );
    press('assignee-dropdown');
    expect(wheelRows()).toEqual(['Sam Staff', 'Unassigned']);
    press('select-dialog-cancel-btn');
    rerender(
      <Provider store={kit.store}>
        <AssigneeDropdown loggedInUser={me} assignees={team} assigneeId={null} onChange={vi.fn()} />
      </Provider>,
    );
    press('assignee-dropdown');
    expect(wheelRows()).toEqual(['Sam Staff', 'Unassigned', 'Bea Boateng', 'Sam Staff']);
  });

  it('hands back the chosen person id, null for "Unassigned", and ignores taps while disabled', () => {
    const onChange = vi.fn();
    const { rerender } = renderWithStore(
      kit.store,
      <AssigneeDropdown loggedInUser={me} assignees={team} assigneeId="p-bea" onChange={onChange} />,
    );
    press('assignee-dropdown');
    press('assignee-dropdown-wheel-row-1');
    press('select-dialog-save-btn');
    expect(onChange).toHaveBeenLastCalledWith(null);
    rerender(
      <Provider store={kit.store}>
        <AssigneeDropdown
          loggedInUser={me}
          assignees={team}
          assigneeId="p-bea"
          onChange={onChange}
          isDisabled
        />
      </Provider>,
    );
    press('assignee-dropdown');
    expect(screen.queryByTestId('select-dialog-save-btn')).toBeNull();
  });
});

describe('tolvar.buildings.AppImageForm', () => {
  const photo = (n: number): PickerImage => ({
    path: `blob:new-${n}`,
    data: `B${n}`,
    mime: 'image/jpeg',
    width: 3,
    height: 4,
  });

  function registerForm() {
    function Wrapped(props: Record<string, unknown>) {
      const Form = AppImageForm as unknown as ComponentType<Record<string, unknown>>;
      return (
        <Provider store={kit.store}>
          <ActionSheetProvider>
            <Form {...props} />
          </ActionSheetProvider>
        </Provider>
      );
    }
    Navigation.registerComponent('tolvar.buildings.AppImageForm', () => Wrapped);
    renderNavigationHost();
  }

  async function openForm(props: Record<string, unknown>) {
    await nav(() =>
      Navigation.setRoot({ root: { component: { id: 'details', name: 'tolvar.buildings.AppImageForm' } } }),
    );
    await nav(() =>
      showNavModalScreen('tolvar.buildings.AppImageForm', { title: 'Add Photo To Ticket', ...props }),
    );
  }

  async function pickTwo() {
    openPicker.mockResolvedValue([photo(1), photo(2)]);
    const buttons = screen.getAllByTestId('choose-photo-btn');
    act(() => {
      fireEvent.click(buttons[buttons.length - 1]);
    });
    await act(async () => {
      fireEvent.click(screen.getByText('Choose from Library'));
    });
  }

  const modalCount = () => getNavigationState().modals.length;
  const saveButton = () => screen.getAllByTestId('save-btn').at(-1)!;

  it('shows "None Selected" until photos are chosen, and again once they are all removed', async () => {
    registerForm();
    await openForm({ onSave: vi.fn() });
    expect(screen.getAllByText('None Selected')).toHaveLength(2);
    expect(screen.queryAllByTestId('save-btn')).toHaveLength(0);
    await pickTwo();
    expect(saveButton().textContent).toBe('Add Photos');
    for (const remove of screen.getAllByTestId(/^remove-photo-/)) fireEvent.click(remove);
    expect(screen.queryAllByTestId('save-btn')).toHaveLength(0);
  });

  it('hands on the chosen photos once, and closes when they were taken', async () => {
    registerForm();
    const onSave = vi.fn();
    await openForm({ onSave });
    await pickTwo();
    await act(async () => {
      fireEvent.click(saveButton());
      fireEvent.click(saveButton());
    });
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave.mock.calls[0][0].images.map((image: { url: string }) => image.url)).toEqual([
      'blob:new-1',
      'blob:new-2',
    ]);
    expect(modalCount()).toBe(0);
  });

  it('keeps the form and the photos when the upload fails, so they can be sent again', async () => {
    registerForm();
    const onSave = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(undefined);
    await openForm({ onSave });
    await pickTwo();
    await act(async () => {
      fireEvent.click(saveButton());
    });
    expect(modalCount()).toBe(1);
    expect(screen.getAllByTestId('photo-thumbnail').length).toBeGreaterThanOrEqual(2);
    expect(saveButton().getAttribute('aria-busy')).not.toBe('true');
    await act(async () => {
      fireEvent.click(saveButton());
    });
    expect(onSave).toHaveBeenCalledTimes(2);
    expect(onSave.mock.calls[1][0].images).toHaveLength(2);
    expect(modalCount()).toBe(0);
  });

  it('refuses taps while opened during an earlier upload', async () => {
    registerForm();
    const onSave = vi.fn();
    await openForm({ onSave, isLoading: true });
    await pickTwo();
    await act(async () => {
      fireEvent.click(saveButton());
    });
    expect(onSave).not.toHaveBeenCalled();
    expect(saveButton().getAttribute('aria-busy')).toBe('true');
  });
});
