import { backHandlerCount, isElementShown, pushBackHandler } from './backButton';

const press = () => document.dispatchEvent(new Event('backbutton'));

describe('the back-handler stack', () => {
  afterEach(() => {
    delete (window as { cordova?: unknown }).cordova;
  });

  it('registers nothing in a browser', () => {
    const handle = vi.fn();
    const pop = pushBackHandler({ handle });
    expect(backHandlerCount()).toBe(0);
    press();
    expect(handle).not.toHaveBeenCalled();
    pop();
  });

  describe('in the device app', () => {
    beforeEach(() => {
      (window as { cordova?: unknown }).cordova = {};
    });

    it('one press calls only the topmost handler', () => {
      const lower = vi.fn();
      const upper = vi.fn();
      const popLower = pushBackHandler({ handle: lower });
      const popUpper = pushBackHandler({ handle: upper });
      press();
      expect(upper).toHaveBeenCalledTimes(1);
      expect(lower).not.toHaveBeenCalled();
      popUpper();
      press();
      expect(lower).toHaveBeenCalledTimes(1);
      popLower();
      expect(backHandlerCount()).toBe(0);
    });

    it('a handler that is not shown passes the press down', () => {
      const lower = vi.fn();
      const hidden = vi.fn();
      const popLower = pushBackHandler({ handle: lower, isShown: () => true });
      const popHidden = pushBackHandler({ handle: hidden, isShown: () => false });
      press();
      expect(hidden).not.toHaveBeenCalled();
      expect(lower).toHaveBeenCalledTimes(1);
      popHidden();
      popLower();
    });

    it('after the last handler is removed a press calls nothing, and removing twice is harmless', () => {
      const handle = vi.fn();
      const pop = pushBackHandler({ handle });
      pop();
      pop();
      press();
      expect(handle).not.toHaveBeenCalled();
      expect(backHandlerCount()).toBe(0);
    });

    it('removes a handler from the middle of the stack', () => {
      const a = vi.fn();
      const b = vi.fn();
      const c = vi.fn();
      const popA = pushBackHandler({ handle: a });
      const popB = pushBackHandler({ handle: b });
      const popC = pushBackHandler({ handle: c });
      popB();
      press();
      expect(c).toHaveBeenCalledTimes(1);
      popC();
      press();
      expect(a).toHaveBeenCalledTimes(1);
      expect(b).not.toHaveBeenCalled();
      popA();
    });
  });
});

describe('isElementShown', () => {
  it('is false for a detached element, a hidden ancestor or display none', () => {
    const outer = document.createElement('div');
    const inner = document.createElement('div');
    outer.appendChild(inner);
    expect(isElementShown(inner)).toBe(false);
    document.body.appendChild(outer);
    expect(isElementShown(inner)).toBe(true);
    outer.style.display = 'none';
    expect(isElementShown(inner)).toBe(false);
    outer.style.display = '';
    outer.hidden = true;
    expect(isElementShown(inner)).toBe(false);
    outer.remove();
    expect(isElementShown(null)).toBe(false);
  });
});
