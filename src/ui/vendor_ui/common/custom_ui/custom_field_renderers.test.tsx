// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuRepository, type ZuListController } from '#/core/vendor/repository/Common/zu_repository';
import { CustomizeUiDetailProvider } from '#/core/vendor/provider/catalogue/catalogue_providers';
import { screenProvider } from '#/core/vendor/provider/common/zu_screen_providers';
import { ItemEntryFieldProvider } from '#/core/vendor/provider/entry/item_entry_field_provider';
import { UserFieldProvider } from '#/core/vendor/provider/user_field/user_field_provider';
import { CustomField } from '#/core/vendor/viewobject/custom_field';
import { CustomizeUiDetail } from '#/core/vendor/viewobject/customize_ui_detail';
import { SelectedCustomValuesIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/selected_custom_values_intent_holder';
import type { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import { SelectedObject } from '#/core/vendor/viewobject/selected_object';
import { UiType } from '#/core/vendor/viewobject/ui_type';
import { renderInScope, RecordingNavigator } from '../ui_scope.fixtures';
import { TextEditingController } from '../zu_text_editing_controller';
import { ZuUserCustomWidget, zuUserCustomWidgetTable } from '../user_custom_ui/zu_user_cutom_widget';
import {
  CustomFieldValuesScope,
  formatCustomFieldDate,
  valueMapOf,
  type CustomFieldValueOwner,
} from './custom_field_values';
import { setCustomFieldPicker } from './show_custom_field_picker';
import { ZuCustomWidget, zuCustomWidgetTable } from './zu_cutom_widget';
import { ZuDetailCustomWidget, zuDetailCustomWidgetTable } from './zu_detail_custom_widget';
import { tr } from '#/core/vendor/utils/translate';
import { SingleDataSelectionContainer } from '../../item/entry/single_data_selection_container';

/**
 * The value owners need a repository to be constructed, but the tests fill the value map
 * themselves through `entry`, so nothing is overridden here.
 */
class NoRepository extends ZuRepository {}

/** The item form's (and the detail page's) value owner. */
class Owner extends ItemEntryFieldProvider {
  constructor() {
    super(new NoRepository());
  }
  /**
   * Lets a test set the vendor the item is posted for, which the number field's mandatory mark
   * depends on. Set it before `show`, so that the first render already sees it.
   */
  set vendor(id: string | undefined) {
    this.changeSelectedVendorId(id);
  }
}

/** The profile form's value owner. */
const profileOwner = () => new UserFieldProvider(new NoRepository());

/**
 * Builds a visible, optional field whose core key comes from its type code: "uit00002" gives
 * "key-uit00002", no code gives "key-none". Two fields of one code therefore share a key unless
 * `over` sets another. `over` is spread last, so it wins over each default.
 */
function field(code: string | undefined, over: Partial<CustomField> = {}): CustomField {
  return new CustomField({
    id: 'f1',
    name: 'Colour',
    placeHolder: 'Pick one',
    mandatory: '0',
    visible: '1',
    coreKeyId: `key-${code ?? 'none'}`,
    ...(code !== undefined ? { uiType: new UiType({ id: '1', name: 't', core_keys_id: code }) } : {}),
    ...over,
  });
}

/**
 * Registers the id and value texts of a field with its owner, and must run before `show` so that
 * the control finds them. The returned object is the one the control writes to, so a test reads
 * results from it without querying the screen.
 */
function entry(
  owner: CustomFieldValueOwner,
  customField: CustomField,
  id = '',
  value = '',
): SelectedObject<TextEditingController> {
  // The id controller comes first and the value controller second. Both are plain texts, so
  // swapping them would still compile while the id and value assertions failed.
  const selected = new SelectedObject(new TextEditingController(id), new TextEditingController(value));
  valueMapOf(owner).set(customField, selected);
  return selected;
}

function show(
  ui: ReactElement,
  owner: CustomFieldValueOwner,
  options: { repository?: ZuRepository; navigator?: RecordingNavigator } = {},
) {
  // Without a repository `choiceRow` is undefined, which suits controls that load no choices.
  // `choicesOver` is a constant declared further down; that works because `show` runs only inside
  // tests, after the whole module has been evaluated.
  return renderInScope(
    <CustomFieldValuesScope owner={owner} choiceRow={options.repository && choicesOver(options.repository)}>
      {ui}
    </CustomFieldValuesScope>,
    options.navigator ? { navigator: options.navigator } : {},
  );
}

afterEach(() => {
  // `screen` searches the whole document, so a tree left mounted by one test would give the next
  // one duplicate "Colour" matches.
  cleanup();
  // The picker is set for the module, not for one render, so it has to be cleared here or a date
  // chosen for one test would answer in the next.
  setCustomFieldPicker(undefined);
});

describe('dispatch', () => {
  // `as const` keeps each row a fixed pair of name and component; without it the two would merge
  // into a union and `Widget` could not be used as a component.
  const tables = [
    ['item form', ZuCustomWidget],
    ['detail page', ZuDetailCustomWidget],
    ['profile form', ZuUserCustomWidget],
  ] as const;

  it.each(tables)(
    'the %s draws nothing for a hidden field, an unknown or absent code, or an image',
    (_name, Widget) => {
      const owner = new Owner();
      // One case per reason to draw nothing: a hidden field of a type that is otherwise drawn, a
      // code one past the eleven known ones, no code, and the image code. The separate core keys
      // give each case its own stored entry and its own React key.
      const cases = [
        field('uit00002', { visible: '0' }),
        field('uit00012', { coreKeyId: 'a' }),
        field(undefined, { coreKeyId: 'b' }),
        field('uit00009', { coreKeyId: 'c' }),
      ];
      // Each field holds a value, so an empty page can't be put down to an empty text; the detail
      // page also draws nothing for a text field whose value is "".
      for (const customField of cases) entry(owner, customField, '', 'some value');
      const view = show(
        <>
          {cases.map((customField) => (
            <Widget key={customField.coreKeyId} customField={customField} />
          ))}
        </>,
        owner,
      );
      expect(view.container.textContent).toBe('');
    },
  );

  it('every table covers the eleven codes', () => {
    // Index 0 gives "uit00001" and index 10 gives "uit00011". The zero padding makes text order
    // equal number order, so the list matches the sorted table keys.
    const codes = Array.from({ length: 11 }, (_, index) => `uit${String(index + 1).padStart(5, '0')}`);
    for (const table of [zuCustomWidgetTable, zuDetailCustomWidgetTable, zuUserCustomWidgetTable])
      expect(Object.keys(table).sort()).toEqual(codes);
  });
});

describe('item form controls', () => {
  // In the item form the field's own flag doesn't decide the mark. "zu-itm00046" is marked at
  // mandatory "0" for a shop or for no vendor, and unmarked at "1" for "user_profile";
  // "zu-itm00099" stays unmarked at "1".
  it.each([
    ['zu-itm00046', 'shop-1', '0', true],
    ['zu-itm00046', undefined, '0', true],
    ['zu-itm00046', 'user_profile', '1', false],
    ['zu-itm00099', 'shop-1', '1', false],
  ])('number field %s posted for %s (mandatory %s) shows the mark: %s', (coreKeyId, vendor, mandatory, marked) => {
    const owner = new Owner();
    owner.vendor = vendor;
    const customField = field('uit00007', { coreKeyId, mandatory });
    entry(owner, customField);
    show(<ZuCustomWidget customField={customField} />, owner);
    // `queryByTestId` gives null where `getByTestId` would throw, so one assertion serves the
    // marked and the unmarked rows.
    expect(screen.queryByTestId('mandatory-mark') !== null).toBe(marked);
  });

  it('a text field edits the shown value; two records of one key share it', () => {
    const owner = new Owner();
    const first = field('uit00002', { name: 'First' });
    const twin = field('uit00002', { name: 'Twin' });
    // Only the first field is registered. The twin is another object with the same key
    // "key-uit00002", so it finds this entry only if values are looked up by key and not by object
    // identity.
    const selected = entry(owner, first);
    show(
      <>
        <ZuCustomWidget customField={first} />
        <ZuCustomWidget customField={twin} />
      </>,
      owner,
    );
    fireEvent.change(screen.getByLabelText('First'), { target: { value: 'Blue' } });
    expect(selected.valueTextController.text).toBe('Blue');
    expect((screen.getByLabelText('Twin') as HTMLTextAreaElement).value).toBe('Blue');
    // Typed text has no choice behind it, so only the value is written and the id stays empty.
    expect(selected.idTextController.text).toBe('');
  });

  it('an untouched check box holds "0"; ticking writes "1", unticking "0"', async () => {
    const owner = new Owner();
    const customField = field('uit00004');
    const selected = entry(owner, customField);
    show(<ZuCustomWidget customField={customField} />, owner);
    // The entry starts as "", so this "0" is written by the control itself without a tap. The wait
    // allows for the write landing after the first render.
    await waitFor(() => expect(selected.valueTextController.text).toBe('0'));
    fireEvent.click(screen.getByLabelText('Colour'));
    expect(selected.valueTextController.text).toBe('1');
    fireEvent.click(screen.getByLabelText('Colour'));
    expect(selected.valueTextController.text).toBe('0');
  });

  it('a drop-down writes the picked value id and name, and a back leaves both', async () => {
    const owner = new Owner();
    const customField = field('uit00001');
    const selected = entry(owner, customField, 'old', 'Old');
    const navigator = new RecordingNavigator();
    show(<ZuCustomWidget customField={customField} />, owner, { navigator });
    // A plain `true` stands for leaving the choice screen without a pick. The control has to tell
    // it from a `CustomizeUiDetail` and keep the old id and name.
    navigator.nextResult = true;
    // The async `act` lets the navigation result resolve and the control react before the texts
    // are read. The name is matched by pattern because the button also contains the chosen value.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Colour/ })));
    expect([selected.idTextController.text, selected.valueTextController.text]).toEqual(['old', 'Old']);
    navigator.nextResult = new CustomizeUiDetail({ id: 'c2', name: 'Red', core_keys_id: customField.coreKeyId });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Colour/ })));
    expect([selected.idTextController.text, selected.valueTextController.text]).toEqual(['c2', 'Red']);
    expect(screen.getByRole('button', { name: /Colour/ }).textContent).toContain('Red');
    // Both presses opened the choice screen, so the unchanged texts after the first one come from
    // its result and not from a press that did nothing.
    expect(navigator.pages).toHaveLength(2);
  });

  it('a multi-select writes the chosen ids and names joined with ","', async () => {
    const owner = new Owner();
    const customField = field('uit00008');
    const selected = entry(owner, customField);
    const navigator = new RecordingNavigator();
    // Ids and names are two parallel lists matched by position: "a1" belongs to "Wifi" and "b2" to
    // "Pool". The control stores both strings as they come.
    navigator.nextResult = new SelectedCustomValuesIntentHolder({ ids: 'a1,b2', names: 'Wifi,Pool' });
    show(<ZuCustomWidget customField={customField} />, owner, { navigator });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Colour/ })));
    expect([selected.idTextController.text, selected.valueTextController.text]).toEqual(['a1,b2', 'Wifi,Pool']);
  });

  it.each([
    ['uit00005', 'July 14, 2024'],
    ['uit00011', '7/14/2024'],
    ['uit00010', '14:05'],
  ])('a %s field picked at 14:05 on 14 July 2024 holds %s', async (code, expected) => {
    // Months count from 0 in a JavaScript date, so 6 is July. The parts are taken as local time,
    // so the expected "14:05" holds in whatever time zone the test runs.
    const picked = new Date(2024, 6, 14, 14, 5);
    expect(formatCustomFieldDate(code, picked)).toBe(expected);
    const owner = new Owner();
    const customField = field(code);
    const selected = entry(owner, customField);
    // The picker replaces the date or time dialog and must be in place before the press. It hands
    // back the same full date for each code, and the code alone decides which part is kept.
    setCustomFieldPicker(async () => picked);
    show(<ZuCustomWidget customField={customField} />, owner);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Colour/ })));
    expect(selected.valueTextController.text).toBe(expected);
    expect(selected.idTextController.text).toBe('');
  });

  it('a cancelled picker writes nothing', async () => {
    const owner = new Owner();
    const customField = field('uit00011');
    // Starting from a filled value makes a stray write visible: had the field begun empty, writing
    // an empty text on cancel would go unnoticed.
    const selected = entry(owner, customField, '', '1/2/2030');
    setCustomFieldPicker(async () => undefined);
    show(<ZuCustomWidget customField={customField} />, owner);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Colour/ })));
    expect(selected.valueTextController.text).toBe('1/2/2030');
  });
});

/** The row of a choice provider over a stand-in repository. */
const choicesOver = (repository: ZuRepository) => screenProvider(() => new CustomizeUiDetailProvider(repository));

/**
 * Serves choices from memory and records each request in `asked`. First and next pages both go
 * through `serve`, so the record keeps them in the order they were made.
 */
class PagedChoices extends ZuRepository {
  readonly asked: { offset: number; coreKeysId: string | null }[] = [];
  constructor(private readonly all: CustomizeUiDetail[]) {
    super();
  }
  /**
   * Answers with the list from its start up to the end of the asked page, not the page alone. Of
   * 65 choices, limit 30 at offset 30 gives 60 and at offset 60 gives 65. `loadAllChoicePages`
   * relies on this growth, since it compares the new total with the previous one.
   */
  private async serve(
    limit: number,
    offset: number,
    path: RequestPathHolder | undefined,
    controller: ZuListController<any>,
  ): Promise<void> {
    this.asked.push({ offset, coreKeysId: path?.coreKeysId ?? null });
    // As the cache does: the stored list so far, grown by the page.
    controller.next(new ZuResource(ZuStatus.SUCCESS, '', this.all.slice(0, offset + limit)));
  }
  override async loadDataList(
    _c: any,
    limit: number,
    offset: number,
    _b: any,
    path: RequestPathHolder | undefined,
    controller: ZuListController<any>,
  ) {
    await this.serve(limit, offset, path, controller);
  }
  override async loadNextDataList(
    _c: any,
    limit: number,
    offset: number,
    _b: any,
    path: RequestPathHolder | undefined,
    controller: ZuListController<any>,
  ) {
    await this.serve(limit, offset, path, controller);
  }
}

describe('single choice screen', () => {
  // The same translated label serves as the text of the first row and, in the first case below, as
  // the selected id: "all values" is passed as its label, not as a choice id.
  const all = tr('product_list__category_all');
  it.each([
    ['all values chosen: only the all-values row', all, [all]],
    ['one value chosen: only that value', 'o1', ['Option 1']],
    ['nothing chosen: no row', '', []],
  ])('%s is marked', async (_name, selectedId, marked) => {
    const choices = [0, 1, 2].map(
      (index) => new CustomizeUiDetail({ id: `o${index}`, name: `Option ${index}`, core_keys_id: 'zu-itm00002' }),
    );
    renderInScope(
      <SingleDataSelectionContainer
        title="Item type"
        coreKeyId="zu-itm00002"
        selectedId={selectedId}
        showAll
        choiceRow={choicesOver(new PagedChoices(choices))}
        close={() => undefined}
      />,
    );
    // The choices arrive asynchronously, so the rows are read only once the last one is on screen;
    // before that the list would be incomplete.
    await screen.findByText('Option 2');
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual([all, 'Option 0', 'Option 1', 'Option 2']);
    // A row counts as marked when it contains the image labelled "Selected", the label
    // `CheckedIconWidget` carries. Searching within each row ties the mark to its text, and
    // comparing the whole list also catches a second marked row.
    expect(
      rows.filter((row) => within(row).queryByRole('img', { name: 'Selected' }) !== null).map((row) => row.textContent),
    ).toEqual(marked);
  });
});

describe('radio list', () => {
  it('loads every page of its choices, starts with none on, and writes the chosen id and name', async () => {
    // 65 choices make two full pages of 30 and a short one of 5, so the load has to go past the
    // first page and stop on a short one.
    const choices = Array.from(
      { length: 65 },
      (_, index) => new CustomizeUiDetail({ id: `o${index}`, name: `Option ${index}`, core_keys_id: 'key-uit00003' }),
    );
    const repository = new PagedChoices(choices);
    const owner = new Owner();
    const customField = field('uit00003');
    const selected = entry(owner, customField);
    const view = show(<ZuCustomWidget customField={customField} />, owner, { repository });
    // A function rather than a stored list, because the radios appear as the choices load and have
    // to be read afresh after each change.
    const radios = () => [...view.container.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
    await waitFor(() => expect(radios()).toHaveLength(65));
    // There is no request at offset 90: the third page raises the total from 60 to 65, and a
    // growth of 5 is below the page size of 30, which ends the loop. Each request carries the
    // field's core key, so only that field's choices are asked for.
    expect(repository.asked).toEqual([
      { offset: 0, coreKeysId: 'key-uit00003' },
      { offset: 30, coreKeysId: 'key-uit00003' },
      { offset: 60, coreKeysId: 'key-uit00003' },
    ]);
    expect(radios().some((radio) => radio.checked)).toBe(false);
    // Index 64 is the last choice and comes from the third page, so choosing it also shows that
    // late pages can be picked from.
    fireEvent.click(radios()[64]!);
    expect([selected.idTextController.text, selected.valueTextController.text]).toEqual(['o64', 'Option 64']);
    expect(radios()[64]!.checked).toBe(true);
    expect(screen.getByText('Option 64')).toBeTruthy();
  });

  it('shows its title alone when no choice arrives', async () => {
    const owner = new Owner();
    const customField = field('uit00003');
    entry(owner, customField);
    show(<ZuCustomWidget customField={customField} />, owner, { repository: new PagedChoices([]) });
    // Lets the empty load settle first. Without this the check for no radios would pass merely
    // because the answer had not come yet.
    await act(async () => undefined);
    expect(screen.getByText('Colour')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('detail page', () => {
  // The expected text is title and value run together, since `textContent` puts no space between
  // elements. A check box shows its title alone when "1" and disappears when "0", whereas a text
  // field disappears only when empty.
  it.each([
    ['uit00002', '', ''],
    ['uit00002', 'Blue', 'ColourBlue'],
    ['uit00001', 'Red', 'ColourRed'],
    ['uit00004', '0', ''],
    ['uit00004', '1', 'Colour'],
  ])('%s with value %j shows %j', (code, value, text) => {
    const owner = new Owner();
    const customField = field(code);
    entry(owner, customField, '', value);
    const view = show(<ZuDetailCustomWidget customField={customField} />, owner);
    expect(view.container.textContent).toBe(text);
  });

  it('a multi-select shows one chip per name', () => {
    const owner = new Owner();
    const customField = field('uit00008');
    // The chips come from the names split at ","; the ids "a,b" are stored beside them but must
    // not appear.
    entry(owner, customField, 'a,b', 'Wifi,Pool');
    show(<ZuDetailCustomWidget customField={customField} />, owner);
    expect(screen.getAllByTestId('detail-chip').map((chip) => chip.textContent)).toEqual(['Wifi', 'Pool']);
  });
});

describe('profile form', () => {
  it('the fixed check box "123033" shows the stored state and ignores taps', () => {
    const owner = profileOwner();
    // The id, not the type code, makes this check box fixed: "uit00004" is otherwise the tickable
    // box of the item form. It is drawn as an image with a `data-checked` state, so there is no
    // input to query.
    const customField = field('uit00004', { id: '123033' });
    const selected = entry(owner, customField, '', '1');
    show(<ZuUserCustomWidget customField={customField} />, owner);
    const mark = screen.getByRole('img');
    fireEvent.click(mark);
    expect(mark.dataset['checked']).toBe('true');
    expect(selected.valueTextController.text).toBe('1');
  });

  // Two conditions must meet: the id "123034" and a value already present. The same field is still
  // editable while empty, and another id stays editable even when filled.
  it.each([
    ['123034', '', false],
    ['123034', 'Filled by the server', true],
    ['555', 'Anything', false],
  ])('text area %s holding %j is read-only: %s', (id, value, readOnly) => {
    const owner = profileOwner();
    const customField = field('uit00006', { id });
    entry(owner, customField, '', value);
    show(<ZuUserCustomWidget customField={customField} />, owner);
    expect((screen.getByLabelText('Colour') as HTMLTextAreaElement).readOnly).toBe(readOnly);
  });

  it('a number field follows its own mandatory flag', () => {
    const owner = profileOwner();
    // This is the key whose mark in the item form follows the vendor. Here no vendor is set and
    // the flag "1" alone brings up the mark, so the two forms must not share that rule.
    const customField = field('uit00007', { coreKeyId: 'zu-itm00046', mandatory: '1' });
    entry(owner, customField);
    show(<ZuUserCustomWidget customField={customField} />, owner);
    expect(screen.getByTestId('mandatory-mark')).toBeTruthy();
  });

  it('a radio field lists its own options and fills both texts', () => {
    const owner = profileOwner();
    const customField = field('uit00003', {
      mandatory: '1',
      customizeUiDetails: [
        new CustomizeUiDetail({ id: '7', name: 'Single' }),
        new CustomizeUiDetail({ id: '8', name: 'Married' }),
      ],
    });
    const selected = entry(owner, customField);
    // No repository is passed, so there is no choice row to load from: the options come from the
    // field's own `customizeUiDetails` and are there at the first render, without waiting.
    show(<ZuUserCustomWidget customField={customField} />, owner);
    fireEvent.click(screen.getByLabelText('Married'));
    expect([selected.idTextController.text, selected.valueTextController.text]).toEqual(['8', 'Married']);
  });

  it('a radio field without options shows only its title', () => {
    const owner = profileOwner();
    // An empty option list must still leave the title standing, so the field keeps its place in
    // the form instead of vanishing.
    const customField = field('uit00003', { customizeUiDetails: [] });
    entry(owner, customField);
    show(<ZuUserCustomWidget customField={customField} />, owner);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('Colour')).toBeTruthy();
  });
});
