import { useImperativeHandle, useRef, type ClipboardEvent, type KeyboardEvent, type Ref } from 'react';
import { CODE_LENGTH, fillBoxes, typeIntoBox, wholeCode, type BoxEdit, type CodeBoxes } from './verificationCode';

export interface VerificationCodeInputHandle {
  focusFirst: () => void;
}

interface VerificationCodeInputProps {
  boxes: CodeBoxes;
  onChange: (boxes: string[]) => void;
  labelId: string;
  ref?: Ref<VerificationCodeInputHandle>;
}

const BOX_INDEXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/** Six one-digit boxes that move the focus along as digits are typed, and take a pasted code whole. */
export function VerificationCodeInput({ boxes, onChange, labelId, ref }: VerificationCodeInputProps) {
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  // A customer who has already started typing keeps the box they are in: on a slow device the
  // page's delayed first-box focus can come after the first digits.
  useImperativeHandle(
    ref,
    () => ({
      focusFirst: () => {
        if (inputs.current.some((input) => input !== null && input === document.activeElement)) return;
        inputs.current[0]?.focus();
      },
    }),
    [],
  );

  const apply = (edit: BoxEdit | null) => {
    if (!edit) return;
    onChange(edit.boxes);
    inputs.current[edit.focus]?.focus();
  };

  const onKeyDown = (index: number) => (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Backspace' || boxes[index] !== '' || index === 0) return;
    // Without this the browser would delete the digit of the box that has just taken the focus.
    event.preventDefault();
    inputs.current[index - 1]?.focus();
  };

  const onPaste = (event: ClipboardEvent<HTMLDivElement>) => {
    event.preventDefault();
    const code = wholeCode(event.clipboardData.getData('text'));
    if (code) apply(fillBoxes(code));
  };

  return (
    <div className="auth-code" role="group" aria-labelledby={labelId} onPaste={onPaste}>
      {BOX_INDEXES.map((index) => {
        const digit = boxes[index] ?? '';
        return (
          <input
            key={index}
            ref={(element) => {
              inputs.current[index] = element;
            }}
            type="text"
            inputMode="numeric"
            pattern="[0-9]*"
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            aria-label={`Digit ${index + 1} of ${CODE_LENGTH}`}
            className={`auth-code__box${digit ? ' auth-code__box--filled' : ''}`}
            value={digit}
            onChange={(event) => apply(typeIntoBox(boxes, index, event.target.value))}
            onKeyDown={onKeyDown(index)}
            onFocus={(event) => event.target.select()}
          />
        );
      })}
    </div>
  );
}
