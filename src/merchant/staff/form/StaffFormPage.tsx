/*
 * Collects a staff member's data and sends it as an add or an update, depending on whether a
 * member was passed. All field values live in one form state; typed fields patch it directly,
 * while the picture, position and skill tags come back from other screens. The chosen position
 * takes a detour through a StaffFormHolder, whose change channel copies it into the state. Submit
 * checks the form first, then builds the body and sends it. Afterwards it either closes the page
 * or asks the staff lists to refresh.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { usePageClose } from '../../../ui/pageClose';
import { showToast } from '../../../ui/toast';
import { PHONE_FIELD } from '../../../ui/forms/fieldPresets';
import { typedPhone } from '../../../ui/forms/typedPhone';
import { numberChange, numberFieldMarks, type NumberField } from '../../../ui/forms/numberField';
import { FormPageFrame, SubmitBar } from '../../branch_stores/form/BranchFormRows';
import { MerchantPageBar } from '../../common/MerchantPageBar';
import { chooseStaffPosition, StaffFormHolder } from '../chooseStaffPosition';
import { buildPositionPicker } from '../positions/buildPositionPicker';
import { openSkillTags } from '../skill_tags/openSkillTags';
import type { StaffMember } from '../staffMember';
import { fireStaffPageRefresh } from '../staffPageBus';
import {
  readStaffStoreId,
  sendStaffWrite,
  staffAddBody,
  staffUpdateBody,
  type StaffFormFields,
} from '../staffRequests';
import { pickStaffAvatar } from './pickStaffAvatar';
import {
  EMPTY_STAFF_FORM,
  filledTags,
  firstStaffFormFailure,
  skillText,
  staffFormOfMember,
  type StaffFormState,
  WORKING_YEARS_FIELD,
} from './staffFormChecks';

const labelStyle = { flex: 'none', fontSize: 15, color: '#333333' } as const;
const inputStyle = {
  width: 200,
  border: 'none',
  outline: 'none',
  textAlign: 'right',
  fontSize: 15,
  color: '#999999',
  background: 'transparent',
} as const;

function Label({ text, required }: { text: string; required: boolean }) {
  return (
    <span style={labelStyle}>
      {translateText(text)}
      {required ? <span style={{ color: '#FF0000' }}>*</span> : null}
    </span>
  );
}

/**
 * One line of the form. With onTap it becomes a button for assistive technology and shows the
 * pointer; without it, as around an input, it is a plain container and the label is ignored.
 */
function Row({
  children,
  onTap,
  label,
}: {
  children: ReactNode;
  onTap?: () => void;
  label?: string;
}) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      aria-label={onTap && label ? translateText(label) : undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: 40,
        padding: '0 16px',
        borderBottom: '1px solid #F9F9F9',
        background: '#FFFFFF',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {children}
    </div>
  );
}

function InputField({
  label,
  placeholder,
  value,
  onChange,
  type = 'text',
  number,
  phone = false,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  type?: 'text' | 'password';
  /** A number field: its text kept as typed, marked while it is no number of the field. */
  number?: NumberField;
  /** The dial pad; a number pasted as "+86 138 0013 8000" is taken as its digits. */
  phone?: boolean;
}) {
  return (
    <Row>
      <Label text={label} required />
      <input
        aria-label={translateText(label)}
        value={value}
        placeholder={translateText(placeholder)}
        {...(phone
          ? PHONE_FIELD
          : {
              type,
              inputMode: number ? 'numeric' : undefined,
              autoComplete: type === 'password' ? 'new-password' : 'off',
            })}
        onChange={(event) => {
          const typed = event.target.value;
          // The phone mode is tested first, so it wins if a number rule were passed as well.
          // Number fields also hand over the current value, because numberChange works from both
          // the old and the typed text.
          if (phone) onChange(typedPhone(typed));
          else if (number) numberChange(number, value, onChange)(typed);
          else onChange(typed);
        }}
        {...(number ? numberFieldMarks(value, number.rule, inputStyle) : { style: inputStyle })}
      />
    </Row>
  );
}

/**
 * A picked value at the row's end: one line cut with an ellipsis, so a long position name or
 * many skill tags keep the row 40 high and the arrow beside the value.
 */
function PickedValue({ text, className }: { text: string; className?: string }) {
  return (
    <span
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        marginLeft: 12,
        color: '#999999',
        fontSize: 15,
      }}
    >
      <span
        className={className}
        style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }}
      >
        {text}
      </span>
      <RightOutline color="#999999" style={{ flex: 'none', marginLeft: 4 }} />
    </span>
  );
}

/**
 * Takes the focus off the input before another page opens, so a phone's on-screen keyboard does
 * not stay up over it. Nothing happens when no element has the focus.
 */
const blurKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();

/**
 * Turns the form state into what the request bodies take. It sends avatarSent, the stored name,
 * and not the address used for the preview. The name is trimmed here, so blanks around it may stay
 * visible in the input without being saved.
 */
const fieldsOf = (form: StaffFormState): StaffFormFields => ({
  avatarName: form.avatarSent,
  name: form.name.trim(),
  positionId: form.position?.id ?? '',
  phone: form.phone,
  tags: filledTags(form.tags),
  workingYears: form.workingYears.trim(),
});

/**
 * "添加员工" without a member, "修改员工" with one. Each save is sent once per tap; a tap while
 * one is on its way does nothing, and a failure keeps the form.
 */
export function StaffFormPage({ member }: { member?: StaffMember }) {
  const scope = useMaybeRouteScope();
  const close = usePageClose();
  const adding = member === undefined;
  // Starts empty in edit mode too: the prefill needs the store id, which is read asynchronously in
  // the effect below.
  const [form, setForm] = useState<StaffFormState>(EMPTY_STAFF_FORM);
  // The initializer makes one holder for the life of the page. A new one on each render would lose
  // the subscription and the chosen position.
  const [holder] = useState(() => new StaffFormHolder());
  // A ref and not state, because it must change at once: a second tap can arrive before React
  // renders again.
  const sending = useRef(false);
  // Patches the latest state and not the one of the render that created it, so a slow upload or a
  // page that returns later does not undo fields typed meanwhile.
  const change = (patch: Partial<StaffFormState>) => setForm((held) => ({ ...held, ...patch }));

  useEffect(() => {
    let live = true;
    if (member) {
      void readStaffStoreId().then((storeId) => {
        // The page was left, or another member was passed, while the store id was being read; the
        // late answer must not fill the form.
        if (!live) return;
        // The store id selects the position, since a member can hold a different one in each
        // store. With {"301":"7001","302":"7009"}, store 301 gives position 7001.
        const filled = staffFormOfMember(member, storeId);
        // Set without an emission: the setForm below already carries the same position, and the
        // holder only has to agree with it.
        holder.position = filled.position;
        setForm(filled);
      });
    }
    // The holder is a plain object that React does not watch, so this copy into the state is what
    // makes a chosen position appear in the row.
    const subscription = holder.changes.subscribe(() => change({ position: holder.position }));
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }, [holder, member]);

  const submit = async () => {
    if (sending.current) return;
    // Checks the form as typed, before any trimming, and yields one message at a time. The
    // password is demanded only when adding.
    const failure = firstStaffFormFailure(form, adding);
    if (failure) {
      showToast(translateText(failure));
      return;
    }
    // Set after the check, so a refused form leaves the button usable, and before the first await,
    // so that no second tap slips in between.
    sending.current = true;
    try {
      const fields = fieldsOf(form);
      const body = adding
        ? staffAddBody(fields, form.password)
        : staffUpdateBody(member.id ?? '', fields);
      // A falsy answer ends here without a success message; the finally block still runs and
      // allows another try.
      if (!(await sendStaffWrite(adding ? 'add' : 'update', body))) return;
      if (adding) {
        showToast(translateText('添加成功'));
        // Gone back before the answer: the list already read its staff, without this member.
        if (scope && !scope.navigator.contains(scope.route)) fireStaffPageRefresh();
        // Hands true to the opener, which is how openStaffForm tells a finished add from a form
        // that was left.
        close(true);
      } else {
        showToast(translateText('更新成功'));
        // The management lists behind the detail show the member as saved when uncovered.
        fireStaffPageRefresh();
      }
    } catch (error) {
      printLine(error);
    } finally {
      // Runs on success, refusal and error alike; otherwise one failed save would block later
      // ones.
      sending.current = false;
    }
  };

  const skills = skillText(form.tags);
  return (
    <FormPageFrame
      className="staff-form-page"
      bar={<MerchantPageBar title={translateText(adding ? '添加员工' : '修改员工')} />}
      footer={<SubmitBar text="确定" onSubmit={() => void submit()} />}
    >
      <InputField
        label="员工名称"
        placeholder="请输入名称"
        value={form.name}
        onChange={(name) => change({ name })}
      />
      <Row
        label="员工图片"
        onTap={() =>
          void pickStaffAvatar().then((avatar) => {
            // Both parts are set together, so the preview and the name that is sent belong to the
            // same picture.
            if (avatar) change({ avatarShown: avatar.shown, avatarSent: avatar.sent });
          })
        }
      >
        <Label text="员工图片" required={false} />
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span style={{ width: 60, height: 60, background: '#F4F4F4', overflow: 'hidden' }}>
            {form.avatarShown ? (
              <img
                className="staff-form-avatar"
                src={form.avatarShown}
                alt=""
                width={60}
                height={60}
                style={{ objectFit: 'cover', display: 'block' }}
              />
            ) : null}
          </span>
          <RightOutline color="#999999" />
        </span>
      </Row>
      <Row
        label="职位名称"
        onTap={() => {
          blurKeyboard();
          void chooseStaffPosition(holder, scope, buildPositionPicker);
        }}
      >
        <Label text="职位名称" required />
        <PickedValue text={form.position?.name ?? translateText('请选择')} />
      </Row>
      <InputField
        label="从业年数"
        placeholder="请输入从业年数"
        number={WORKING_YEARS_FIELD}
        value={form.workingYears}
        onChange={(workingYears) => change({ workingYears })}
      />
      <Row
        label="擅长技术"
        onTap={() => {
          blurKeyboard();
          void openSkillTags(scope, form.tags).then((tags) => {
            // An empty list still counts as an answer, so removing all tags clears the field; only
            // a missing result leaves it as it was.
            if (tags) change({ tags });
          });
        }}
      >
        <Label text="擅长技术" required />
        <PickedValue
          className="staff-form-skills"
          text={skills === '' ? translateText('添加善长技术') : skills}
        />
      </Row>
      <InputField
        label="登录手机号"
        placeholder="请输入手机号"
        phone
        value={form.phone}
        onChange={(phone) => change({ phone })}
      />
      {adding ? (
        <InputField
          label="登录密码"
          placeholder="请输入密码"
          type="password"
          value={form.password}
          onChange={(password) => change({ password })}
        />
      ) : null}
    </FormPageFrame>
  );
}
