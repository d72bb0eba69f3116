// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import InputBase from '@mui/material/InputBase';
import { afterEach, describe, expect, it } from 'vitest';
import { ControllerInput } from './ControllerInput';
import { TextController } from './TextController';

// Both tests below draw a field labelled Kg, and one left mounted would make getByLabelText find
// two and throw.
afterEach(cleanup);

/** Fields that refuse an "x"; each fit records the texts of every field at the time it runs. */
function renderFields(names: readonly string[]) {
  const controllers = names.map(() => new TextController('0'));
  const fits: { field: string; shown: string[] }[] = [];
  const inputs = () => names.map((name) => screen.getByLabelText(name) as HTMLInputElement);
  render(
    <>
      {names.map((name, i) => (
        <InputBase
          key={name}
          value=""
          inputComponent={ControllerInput}
          onChange={(event) => {
            const next = event.target.value;
            // A refused text leaves the controller as it was. ControllerInput compares the two
            // right after this handler and writes the controller's text back into the element.
            if (!next.includes('x')) controllers[i].text = next;
          }}
          inputProps={{
            controller: controllers[i],
            'aria-label': name,
            // Reads every field, not just the one being fitted, so a fit that ran between two
            // assignments would be caught with an old text in its list.
            onTextDrawn: () => fits.push({ field: name, shown: inputs().map((el) => el.value) }),
          }}
        />
      ))}
    </>,
  );
  // Mounting already calls onTextDrawn once per field, so those entries are dropped and the tests
  // count later fits alone.
  fits.length = 0;
  return { controllers, fits, inputs };
}

describe('ControllerInput', () => {
  it('fits each field once for a key that gives several new texts, once all are in', async () => {
    const { controllers, fits, inputs } = renderFields(['Kg', 'Lbs', 'Dose']);
    // The fits run in a microtask, so the act has to be async and awaited for them to be recorded
    // before the checks. Lbs is set twice, but waiting fits are kept by input element: its second
    // fit replaces the first and keeps its place, giving three fits in the order Kg, Lbs, Dose.
    await act(async () => {
      controllers[0].text = '2';
      controllers[1].text = '4.41';
      controllers[1].text = '4.4';
      controllers[2].text = '0.13';
    });
    expect(inputs().map((el) => el.value)).toEqual(['2', '4.4', '0.13']);
    expect(fits).toEqual(
      ['Kg', 'Lbs', 'Dose'].map((field) => ({ field, shown: ['2', '4.4', '0.13'] })),
    );
  });

  it('shows a new text at once, and a refused edit gives way to the kept text', async () => {
    const { controllers, fits, inputs } = renderFields(['Kg']);
    const [kg] = inputs();
    // A synchronous act is enough here, because the controller's subscriber writes the element's
    // value during the assignment itself.
    act(() => {
      controllers[0].text = '12';
    });
    expect(kg.value).toBe('12');
    await act(async () => {
      fireEvent.change(kg, { target: { value: '12x' } });
    });
    expect([kg.value, controllers[0].text]).toEqual(['12', '12']);
    await act(async () => {
      fireEvent.change(kg, { target: { value: '125' } });
    });
    expect([kg.value, controllers[0].text]).toEqual(['125', '125']);
    // An unchanged text draws nothing anew.
    await act(async () => {
      controllers[0].text = '125';
    });
    // One fit for "12" and one for "125": the refused "12x" never changed the controller, so it
    // adds none.
    expect(fits.map((fit) => fit.shown)).toEqual([['12'], ['125']]);
  });
});
