/*
 * Lists the requested permissions on a card and runs the requests once the user agrees. The
 * confirm button starts `confirm`, which hands the items to `confirmPermissionRationale`, waits
 * for the whole sequence and then closes with true. A failure is printed and leaves the card open,
 * so the user can tap again or leave by the close button. A ref guards against a second run, while
 * a parallel state only drives the button's `aria-busy`.
 */
import { useRef, useState } from 'react';
import { useDialogLabel } from '../dialogLabel';
import { CloseCircleOutline } from 'antd-mobile-icons';
import { printError } from '../../app/log/printLine';
import { translateText } from '../../app/util/translate';
import { confirmPermissionRationale } from './confirmPermissionRationale';
import type { PermissionRationaleItem } from './permissionRationaleItem';

/**
 * Seven tabs at the `tabSize` of 2 used below indent the first line by the width of 14 spaces;
 * this needs the `pre-wrap` style, as normal white space would collapse them.
 */
const INTRODUCTION =
  '\t\t\t\t\t\t\t为了保证您可以正常使用APP, 更好地为您提供服务, 我们需要向您申请获得如下权限';

function RationaleRow({ item }: { item: PermissionRationaleItem }) {
  return (
    <div
      className="permission-rationale-row"
      style={{
        background: '#FAFAFA',
        borderRadius: 8,
        marginTop: 8,
        padding: '4px 8px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <img
        src={item.picture}
        alt=""
        width={27}
        height={27}
        style={{ marginTop: 2, marginRight: 6, flex: 'none', objectFit: 'contain' }}
      />
      <div style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <div style={{ fontSize: 14, fontWeight: 500, color: '#333333' }}>{item.title}</div>
        <div style={{ fontSize: 11, fontWeight: 400, color: '#999999' }}>{item.reason}</div>
      </div>
    </div>
  );
}

/**
 * "申请获取权限": one row per permission and "确认授权", which asks for them one after another
 * and closes with true. The close button below the card closes with false.
 */
export function PermissionRationaleDialog({
  items,
  close,
}: {
  /**
   * Rows are keyed by kind plus title, so two items in one list must differ in at least one of
   * them.
   */
  items: readonly PermissionRationaleItem[];
  close: (confirmed: boolean) => void;
}) {
  // A ref changes at once, while `busy` changes only with the next render; two taps before that
  // render would both pass a check on the state.
  const running = useRef(false);
  useDialogLabel(translateText('申请获取权限'));
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    // A second tap while the sequence runs is ignored.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await confirmPermissionRationale(items);
      close(true);
    } catch (error) {
      // The dialog stays open without a result.
      printError(error);
    } finally {
      // Runs after a failure too: if this stayed true, later taps on the open dialog would return
      // early.
      running.current = false;
      setBusy(false);
    }
  };

  // The icon button at the bottom has no handler: its click bubbles to the div around it, which
  // closes with false, as does a tap on that div's 10px top padding.
  return (
    <div
      className="permission-rationale"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          width: 265,
          boxSizing: 'border-box',
          padding: 20,
          background: '#FFFFFF',
          borderRadius: 10,
          textAlign: 'left',
        }}
      >
        <div style={{ fontSize: 15, fontWeight: 500, color: '#FF4242' }}>
          {translateText('申请获取权限')}
        </div>
        <div style={{ height: 10 }} />
        <div style={{ fontSize: 13, color: '#666666', whiteSpace: 'pre-wrap', tabSize: 2 }}>
          {translateText(INTRODUCTION)}
        </div>
        <div style={{ height: 10 }} />
        {items.map((item) => (
          <RationaleRow key={item.kind + item.title} item={item} />
        ))}
        <div style={{ height: 20 }} />
        <button
          type="button"
          aria-busy={busy}
          onClick={() => void confirm()}
          style={{
            display: 'block',
            width: '100%',
            height: 38,
            margin: '10px 0',
            border: 'none',
            borderRadius: 8,
            background: 'linear-gradient(to bottom, #FF5632, #FF4242)',
            color: '#FFFFFF',
            fontSize: 13,
          }}
        >
          {translateText('确认授权')}
        </button>
      </div>
      <div
        role="presentation"
        onClick={() => close(false)}
        style={{ paddingTop: 10, display: 'flex', justifyContent: 'center' }}
      >
        <button
          type="button"
          aria-label="关闭"
          style={{ border: 'none', background: 'transparent', padding: 0, color: '#FFFFFF' }}
        >
          <CloseCircleOutline fontSize={32} />
        </button>
      </div>
    </div>
  );
}
