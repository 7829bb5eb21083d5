/*
 * Gives a collection activity page its holder, its numeric rows and its common form. The hook
 * creates the holder, loads it and redraws on its changes$; the frame and the rows read the
 * holder's fields while rendering and send taps and typing back to its methods. The holder is
 * changed in place, so a new value from changes$, not a new object, is what brings a change to the
 * screen.
 */
import { YUAN_AND_FEN } from '../../../app/util/numberText';
import { useEffect, useState, type ReactNode } from 'react';
import { translateText } from '../../../app/util/translate';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { SelectionMark } from '../../common/SelectionMark';
import { SchemePageFrame } from '../../marketing/schemes/SchemePageFrame';
import {
  FormLine,
  LineInput,
  blockStyle,
  dividerStyle,
} from '../../marketing/seckill/editor/SchemeFormRows';
import { ActivityBottomBar, ActivityPeriodRows } from '../ActivityFormParts';
import { CollectionActivityHolder, type CollectionActivityKind } from './collectionActivityHolder';

type Texts = Record<string, string | null | undefined>;

/** The page's holder for its lifetime, loaded once when the page starts. */
export function useCollectionActivity<A extends Texts>(
  kind: CollectionActivityKind<A>,
): CollectionActivityHolder<A> {
  // The setter is dropped, so `kind` counts on the first render only; passing another kind later
  // does not replace the holder.
  const [holder] = useState(() => new CollectionActivityHolder(kind));
  // The value is a mere counter and is not used here; the subscription is kept for the redraw.
  useSubjectValue(holder.changes$);
  useEffect(() => {
    void holder.load();
    // A closed holder no longer signals, so an answer that arrives after the page has gone redraws
    // nothing.
    return () => holder.close();
  }, [holder]);
  return holder;
}

/** One figure row: its label and a borderless input bound to the holder's text. */
export function FigureLine({
  holder,
  figure,
  label,
  hint,
  required,
}: {
  holder: CollectionActivityHolder<Texts>;
  /**
   * Key into holder.figures. It has to be one of the kind's figureKeys, since a load fills, and a
   * save checks and copies, only those.
   */
  figure: string;
  label: string;
  hint: string;
  required?: boolean;
}) {
  return (
    <FormLine label={label} required={required}>
      <LineInput
        label={label}
        value={holder.figures[figure] ?? ''}
        hint={hint}
        keyboard="decimal"
        rule={YUAN_AND_FEN}
        onChange={(text) => holder.setFigure(figure, text)}
      />
    </FormLine>
  );
}

/**
 * "编辑活动方案": the state, the kind's marks, the page's figure rows, the period and the bar
 * with the switch and "确定". A first load that failed offers its retry instead of the form.
 */
export function CollectionActivityFrame({
  holder,
  className,
  offText,
  typeLabel,
  types,
  children,
}: {
  holder: CollectionActivityHolder<Texts>;
  className: string;
  offText: string;
  typeLabel: string;
  types: readonly { value: string; label: string }[];
  children: ReactNode;
}) {
  const { period } = holder;
  // firstLoad turns to 'failed' only while no record is held, so a failed reload after a save
  // keeps the form and its figures on screen.
  if (holder.firstLoad === 'failed') {
    return (
      <SchemePageFrame className={className} title="编辑活动方案">
        <LoadFailedView onRetry={() => void holder.load()} />
      </SchemePageFrame>
    );
  }
  // The form is also drawn while the first load runs; the holder itself refuses to save or switch
  // until it has a record. The bar's button names the act and the top row the present state: with
  // state '1' they read "下架" and "上架中", with any other state "上架" and offText.
  return (
    <SchemePageFrame
      className={className}
      title="编辑活动方案"
      bottom={
        <ActivityBottomBar
          stateText={holder.isOn ? '下架' : '上架'}
          onState={() => void holder.toggle()}
          onConfirm={() => void holder.save()}
        />
      }
    >
      <div style={blockStyle}>
        <FormLine label="当前活动状态" className="activity-state">
          <span style={{ color: '#333333' }}>
            {translateText(holder.isOn ? '上架中' : offText)}
          </span>
        </FormLine>
        <div style={dividerStyle} />
        <FormLine label={typeLabel}>
          {types.map((type) => {
            // When the back end sent no type, chosenType is null and matches no value, so no mark
            // is checked.
            const chosen = holder.chosenType === type.value;
            return (
              <span
                key={type.value}
                role="radio"
                aria-checked={chosen}
                className="activity-type"
                onClick={() => holder.chooseType(type.value)}
                style={{ display: 'flex', alignItems: 'center', gap: 4, marginLeft: 12 }}
              >
                <SelectionMark look="outline" decorative checked={chosen} size={16} />
                <span style={{ color: chosen ? '#FF4E00' : '#999999' }}>{type.label}</span>
              </span>
            );
          })}
        </FormLine>
        <div style={dividerStyle} />
        {children}
        <ActivityPeriodRows period={period} onPick={(bound) => void holder.pick(bound)} />
      </div>
    </SchemePageFrame>
  );
}
