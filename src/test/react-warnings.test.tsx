/*
 * Tests the guard against real React output: small components each provoke one known warning, and
 * `checkReactWarnings` is then called by hand to see whether it throws. Each check also empties
 * the guard's log and its list of expectations, so the cases do not leak into one another.
 */
import { render } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { checkReactWarnings, expectReactWarning } from './react-warnings';

// Each of these renders as it should look, and React says in development what is wrong with it.
function Unkeyed() {
  return (
    <ul>
      {['a', 'b'].map((item) => (
        <li>{item}</li>
      ))}
    </ul>
  );
}

// React names each dashed property once per run: each case passes its own.
function DashedSvgProp({ name }: { name: string }) {
  return (
    <svg>
      <g {...{ [name]: 'center' }} />
    </svg>
  );
}

function Child({ onRender }: { onRender: () => void }) {
  // Calls the parent's setter in the middle of this render, which is what React objects to. The
  // parent sets 1 each time, so the state settles instead of looping.
  onRender();
  return null;
}
function UpdatedWhileChildRenders() {
  const [count, setCount] = useState(0);
  return (
    <>
      {count}
      <Child onRender={() => setCount(1)} />
    </>
  );
}

let setLater: (value: number) => void = () => undefined;
function UpdatedOutsideAct() {
  const [value, setValue] = useState(0);
  // Hands the setter out of the component, so that a test can call it after `render` has returned.
  setLater = setValue;
  return <span>{value}</span>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? 'failed' : this.props.children;
  }
}
function Throws(): never {
  throw new Error('a broken row');
}

describe('the React warning guard', () => {
  it.each([
    ['a list without keys', () => render(<Unkeyed />), /Each child in a list should have a unique "key" prop/],
    [
      'a dashed DOM property',
      () => render(<DashedSvgProp name="transform-origin" />),
      /Invalid DOM property `transform-origin`/,
    ],
    [
      'a state update while another component renders',
      () => render(<UpdatedWhileChildRenders />),
      /Cannot update a component \(`UpdatedWhileChildRenders`\) while rendering a different component \(`Child`\)/,
    ],
    [
      'an update outside act',
      () => {
        render(<UpdatedOutsideAct />);
        // `render` wraps its own work in act; this call comes after it and is therefore unwrapped.
        setLater(2);
      },
      /An update to UpdatedOutsideAct inside a test was not wrapped in act/,
    ],
  ])('fails the test on %s', (_name, provoke, warning) => {
    provoke();
    expect(checkReactWarnings).toThrow(warning);
    // What was reported is not reported again.
    expect(checkReactWarnings).not.toThrow();
  });

  it('lets a warning the test expects through, and fails when the expected one never comes', () => {
    expectReactWarning(/Invalid DOM property `stroke-width`/);
    render(<DashedSvgProp name="stroke-width" />);
    expect(checkReactWarnings).not.toThrow();

    // The previous check used up the first expectation. Nothing is rendered after this one, so it
    // stays unseen and must be reported as missing.
    expectReactWarning(/Invalid DOM property/);
    expect(checkReactWarnings).toThrow(/expected a React warning matching/);
  });

  it("leaves the app's own errors and a boundary's report of a caught error to the tests that look at them", () => {
    // This text matches none of the React patterns and is logged from the test itself, not from
    // React's code, so the guard does not keep it.
    console.error('The diary could not be opened');
    const view = render(
      <Boundary>
        <Throws />
      </Boundary>,
    );
    // Shows that the boundary did catch the error, so the silent check below is not silent merely
    // because nothing was thrown.
    expect(view.container.textContent).toBe('failed');
    expect(checkReactWarnings).not.toThrow();
  });
});
