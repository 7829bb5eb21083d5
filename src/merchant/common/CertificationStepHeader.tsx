/*
 * Draws a progress line of two numbered circles joined by two bars, with a caption pair below.
 * Circle 1 and the first bar are orange at either step; the step value decides the colours of the
 * second bar and circle 2, which share one fill.
 */
import { translateText } from '../../app/util/translate';

const ORANGE = '#FF4E00';
const PALE = '#FFF7F4';
const PALE_DIGIT = '#FFB18F';

function StepCircle({ digit, fill, color }: { digit: string; fill: string; color: string }) {
  return (
    <span
      style={{
        width: 24,
        height: 24,
        borderRadius: 12,
        background: fill,
        color,
        fontSize: 14,
        lineHeight: '24px',
        textAlign: 'center',
        flex: 'none',
      }}
    >
      {digit}
    </span>
  );
}

/**
 * Two of these sit end to end between the circles, 200 px in total, so the line can change colour
 * halfway.
 */
const bar = (fill: string) => (
  <span style={{ width: 100, height: 3, borderRadius: 3, background: fill, flex: 'none' }} />
);

/**
 * The equal fixed width keeps the pair symmetric about the centre even when one text is longer
 * than the other.
 */
function Caption({ title, note }: { title: string; note: string }) {
  return (
    <div style={{ width: 124, textAlign: 'center' }}>
      <div style={{ fontSize: 14, color: '#323233' }}>{title}</div>
      <div style={{ fontSize: 12, color: '#969799' }}>{note}</div>
    </div>
  );
}

/**
 * The two steps of the certification, licence then identity card, with the current one lit.
 * The local store shows its licence note as written.
 */
export function CertificationStepHeader({
  step,
  localNote = false,
}: {
  step: string;
  /**
   * Affects the first note only; both titles and the second note still go through translateText.
   */
  localNote?: boolean;
}) {
  // Step '1' leaves the second bar and circle 2 pale; step '2' turns both orange and the digit
  // white.
  const second = step !== '1';
  const secondFill = second ? ORANGE : PALE;
  return (
    <div
      className="certification-step-header"
      data-step={step}
      style={{ background: '#FFFFFF', padding: '20px 0 10px' }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <StepCircle digit="1" fill={ORANGE} color="#FFFFFF" />
        {bar(ORANGE)}
        {bar(secondFill)}
        <StepCircle digit="2" fill={secondFill} color={step === '2' ? '#FFFFFF' : PALE_DIGIT} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 80, marginTop: 8 }}>
        <Caption
          title={translateText('店铺主体认证')}
          note={localNote ? '填写营业执照等信息' : translateText('填写营业执照等信息')}
        />
        <Caption title={translateText('法人实名认证')} note={translateText('填写法人身份信息')} />
      </div>
    </div>
  );
}
