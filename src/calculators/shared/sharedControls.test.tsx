// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextController } from '../../ui/controls/TextController';
import { CalcSectionHeader } from './CalcSectionHeader';
import { CalcValueRow } from './CalcValueRow';
import { WeightInput } from './WeightInput';

// Unmounts the rendered tree after each test; left in the document, an earlier pair would give the
// next query for 'Dog' or 'Kg' two matches, and the `getBy` queries throw on more than one.
afterEach(cleanup);

describe('CalcSectionHeader species pair', () => {
  // Hands back the two spies with the checkboxes, so a test can compare what is shown with what
  // was reported.
  function renderHeader() {
    const onDog = vi.fn();
    const onCat = vi.fn();
    render(<CalcSectionHeader title="Fluid Rate" showSpeciesToggle onDog={onDog} onCat={onCat} />);
    const dog = screen.getByRole('checkbox', { name: 'Dog' }) as HTMLInputElement;
    const cat = screen.getByRole('checkbox', { name: 'Cat' }) as HTMLInputElement;
    return { onDog, onCat, dog, cat };
  }

  it('starts on Dog without reporting it', () => {
    const { onDog, onCat, dog, cat } = renderHeader();
    expect([dog.checked, cat.checked]).toEqual([true, false]);
    expect(onDog).not.toHaveBeenCalled();
    expect(onCat).not.toHaveBeenCalled();
  });

  it('tapping the chosen Dog label picks Cat, tapping it again picks Dog', () => {
    const { onDog, onCat, dog, cat } = renderHeader();
    // A click on a label's text toggles its checkbox, so this unchecks the chosen Dog. The pair is
    // never left with nothing chosen: unchecking one species selects the other and reports that
    // one.
    fireEvent.click(screen.getByText('Dog'));
    expect([dog.checked, cat.checked]).toEqual([false, true]);
    expect(onCat).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Dog'));
    expect([dog.checked, cat.checked]).toEqual([true, false]);
    expect(onDog).toHaveBeenCalledTimes(1);
  });

  it('unchecking Cat while Cat is chosen picks Dog', () => {
    const { onDog, onCat, dog, cat } = renderHeader();
    fireEvent.click(cat);
    expect(onCat).toHaveBeenCalledTimes(1);
    fireEvent.click(cat);
    expect([dog.checked, cat.checked]).toEqual([true, false]);
    expect(onDog).toHaveBeenCalledTimes(1);
  });
});

describe('WeightInput', () => {
  // The controllers are created outside the component, which lets a test write to them directly,
  // as a page does when it fills in the converted weight.
  function renderPair() {
    const kg = new TextController();
    const lbs = new TextController();
    const onChanged = vi.fn();
    render(<WeightInput firstController={kg} secondController={lbs} onChanged={onChanged} />);
    return {
      kg,
      lbs,
      onChanged,
      kgField: screen.getByLabelText('Kg') as HTMLInputElement,
      lbsField: screen.getByLabelText('Lbs') as HTMLInputElement,
    };
  }

  it('reports each edit with the field it came from', () => {
    const { onChanged, kgField, lbsField, kg } = renderPair();
    fireEvent.change(kgField, { target: { value: '12' } });
    fireEvent.change(lbsField, { target: { value: '3' } });
    // The first argument is true for the kilogram field and false for the pound field. Comparing
    // the whole call list also proves that neither edit caused a second report.
    expect(onChanged.mock.calls).toEqual([
      [true, '12'],
      [false, '3'],
    ]);
    // Still '12' after the pound edit: the control copies nothing between its fields, and
    // converting is left to the handler of `onChanged`.
    expect(kg.text).toBe('12');
  });

  it('refuses a seventh character in the kilogram field but not in the pound field', () => {
    const { onChanged, kgField, lbsField, kg, lbs } = renderPair();
    // The decimal point counts towards the limit: '123.45' has six characters and passes,
    // '123.456' has seven and is dropped without a report. With the seven-character pound text
    // accepted, two calls remain.
    fireEvent.change(kgField, { target: { value: '123.45' } });
    fireEvent.change(kgField, { target: { value: '123.456' } });
    fireEvent.change(lbsField, { target: { value: '1234567' } });
    expect(kg.text).toBe('123.45');
    expect(lbs.text).toBe('1234567');
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('shows a mirrored text whole without reporting it', () => {
    const { onChanged, kgField, kg } = renderPair();
    // The limit binds typed edits only. '4535.92', the kilograms for 10000 pounds, has seven
    // characters and must still appear uncut. Reporting such a write would make the mirrored field
    // look like a user edit and start a conversion back. `act` lets React apply the update before
    // the field is read.
    act(() => {
      kg.text = '4535.92';
    });
    expect(kgField.value).toBe('4535.92');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the text it keeps after a refused edit, and floats its label while filled', () => {
    const { kgField, lbsField, lbs } = renderPair();
    fireEvent.change(kgField, { target: { value: '123.45' } });
    fireEvent.change(kgField, { target: { value: '123.456' } });
    expect(kgField.value).toBe('123.45');
    const lbsLabel = () => document.querySelector(`label[for="${lbsField.id}"]`)!;
    expect(lbsLabel().getAttribute('data-shrink')).toBe('false');
    // Runs through empty to filled, filled to another text, and filled to empty, because the label
    // must follow texts written through the controller as well as typed ones.
    for (const [text, shrunk] of [
      ['272.16', 'true'],
      ['272.2', 'true'],
      ['', 'false'],
    ] as const) {
      act(() => {
        lbs.text = text;
      });
      expect([lbsField.value, lbsLabel().getAttribute('data-shrink')]).toEqual([text, shrunk]);
    }
  });
});

describe('WeightInput while focused', () => {
  it('floats the label and notches the outline as it fills and empties, and after a blur as filled', () => {
    const kg = new TextController();
    render(
      <WeightInput
        firstController={kg}
        secondController={new TextController()}
        onChanged={vi.fn()}
      />,
    );
    const kgField = screen.getByLabelText('Kg') as HTMLInputElement;
    const label = () =>
      document.querySelector(`label[for="${kgField.id}"]`)!.getAttribute('data-shrink');
    // The outline's gap is visible here only through the legend's class name, so the test records
    // the name in the empty and the focused state and compares later ones with those, not with a
    // literal.
    const notch = () => kgField.parentElement!.querySelector('legend')!.className;
    const emptyNotch = notch();
    fireEvent.focus(kgField);
    const openNotch = notch();
    expect([label(), openNotch === emptyNotch]).toEqual(['true', false]);
    // While the field has focus, emptying it must not drop the label or close the notch; focus
    // alone keeps them open.
    for (const text of ['4', '', '45']) {
      act(() => {
        kg.text = text;
      });
      expect([label(), notch()]).toEqual(['true', openNotch]);
    }
    // The text is '45' at this blur, so the label stays up. After the second round the field is
    // empty when focus leaves, and both label and notch return to their resting state.
    fireEvent.blur(kgField);
    expect([label(), notch()]).toEqual(['true', openNotch]);
    fireEvent.focus(kgField);
    act(() => {
      kg.text = '';
    });
    fireEvent.blur(kgField);
    expect([label(), notch()]).toEqual(['false', emptyNotch]);
  });
});

describe('CalcValueRow', () => {
  it('a tap on an editable row calls no onTap; a read-only one does', () => {
    const onTap = vi.fn();
    const controller = new TextController('0');
    const { rerender } = render(
      <CalcValueRow id={2} label="Diarrhea" controller={controller} onTap={onTap} />,
    );
    fireEvent.click(screen.getByLabelText('Diarrhea'));
    expect(onTap).not.toHaveBeenCalled();
    // Rerendering with the same controller changes only `readOnly`, so the single call counted
    // afterwards comes from the second tap.
    rerender(
      <CalcValueRow id={2} label="Diarrhea" controller={controller} onTap={onTap} readOnly />,
    );
    fireEvent.click(screen.getByLabelText('Diarrhea'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('reports edits with its id and refuses a seventh character', () => {
    const onChanged = vi.fn();
    render(
      <CalcValueRow
        id={5}
        label="Drip set"
        controller={new TextController()}
        onChanged={onChanged}
      />,
    );
    const field = screen.getByLabelText('Drip set');
    fireEvent.change(field, { target: { value: '20' } });
    fireEvent.change(field, { target: { value: '123.456' } });
    // The leading 5 is the row's `id`, which tells a handler shared by several rows which one was
    // edited. The refused '123.456' leaves no call behind.
    expect(onChanged.mock.calls).toEqual([[5, '20']]);
  });

  function renderRow(text: string) {
    const onChanged = vi.fn();
    const controller = new TextController(text);
    render(<CalcValueRow id={1} label="Bag" controller={controller} onChanged={onChanged} />);
    return { onChanged, controller, field: screen.getByLabelText('Bag') as HTMLInputElement };
  }
  const paste = (field: HTMLInputElement, text: string) =>
    fireEvent.paste(field, { clipboardData: { getData: () => text } });

  // Surrounding white space, tabs and line ends are dropped and a decimal comma becomes a point. '
  // 250   ' is nine characters long, so the six-character limit has to be applied to the cleaned
  // text.
  it.each([
    [' 12.5 ', '12.5'],
    ['\t7,5\n', '7.5'],
    ['   250   ', '250'],
  ])('reads a pasted %j as the %j it shows', (pasted, shown) => {
    const { onChanged, controller, field } = renderRow('');
    paste(field, pasted);
    expect(controller.text).toBe(shown);
    expect(onChanged.mock.calls).toEqual([[1, shown]]);
  });

  it('refuses a minus key and a pasted minus whole, leaving the field as it was', () => {
    const { onChanged, controller, field } = renderRow('10');
    // Selecting both characters means an accepted paste would replace the whole '10', so an
    // unchanged text proves the refusal. Dropping only the sign would turn '-5' into 5, a
    // different value.
    field.setSelectionRange(0, 2);
    // `fireEvent` returns false when a handler called `preventDefault`, which is how the key is
    // kept out of the field.
    expect(fireEvent.keyDown(field, { key: '-' })).toBe(false);
    paste(field, '-5');
    expect(controller.text).toBe('10');
    expect(onChanged).not.toHaveBeenCalled();
    // A paste replaces the selection only.
    field.setSelectionRange(0, 1);
    // Only the '1' is selected, so the pasted '5' takes its place before the remaining '0' and the
    // field reads '50'.
    paste(field, '5');
    expect(controller.text).toBe('50');
  });
});
