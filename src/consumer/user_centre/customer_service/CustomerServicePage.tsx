/*
 * Shows the contact sections sent by the back end and carries out their actions. The page creates
 * one repository, loads through it and draws from its detail$ value, handing the sections and the
 * repository down to the cards. For each entry contactEntryLook decides between a text row, a QR
 * card and nothing. Copying, dialling, QQ chats and saving pictures are left to the repository,
 * while a QR card's link is opened here.
 */
import { useState, type MouseEvent } from 'react';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { openUrlInApp } from '../../../navigation/jump/openUrlInApp';
import { useCanPopCurrentRoute } from '../../../navigation/jump/useCanPopCurrentRoute';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { urlLauncher } from '../../../platform/urlLauncher';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useRetriedLoad } from '../../../ui/state/useRetriedLoad';
import { useLongPress } from '../../../ui/longPress';
import { NetworkImage } from '../../../ui/NetworkImage';
import { usePageClose } from '../../../ui/pageClose';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { UserCentreAppBar } from '../UserCentreAppBar';
import type { ContactSection, ContactSectionItem } from './customerServiceDetail';
import { CustomerServiceRepository } from './customerServiceRepository';

const t = translateText;
/**
 * Lets a click handler start asynchronous work without awaiting it. A rejection is printed here;
 * without the catch it would surface as an unhandled rejection.
 */
const run = (work: Promise<unknown>) => void work.catch(printError);

/** How an entry is drawn: by `type`, with its copy button by `is_can_copy`. */
export function contactEntryLook(entry: Pick<ContactSectionItem, 'type' | 'is_can_copy'>) {
  // Any other type, or none, becomes 'none', which SectionCard skips, so an entry kind this page
  // does not know leaves no broken row.
  const kind = entry.type === 'text' ? 'text' : entry.type === 'qrcode' ? 'qrcode' : 'none';
  // Only the text '1' grants the button: 'qrcode' with '1' is copyable, 'qrcode' with '' is not,
  // and 'link' with '1' is not either, because its kind is 'none'.
  return { kind, copyable: kind !== 'none' && entry.is_can_copy === '1' } as const;
}

/** A QR card's link: inside the app for "IN_APP", else through the system. */
export function openWechatContactLink(entry: ContactSectionItem): Promise<unknown> {
  const link = entry.wx_contact_link;
  // An absent or empty link still yields a promise, since run calls catch on whatever it is given.
  if (!link) return Promise.resolve();
  // The match is exact, so a missing link_type goes to the system launcher.
  return entry.link_type === 'IN_APP' ? openUrlInApp(link) : urlLauncher.get().launch(link);
}

/** "pub.flutter.mall_custom_service": the configured contact sections. */
export function CustomerServicePage() {
  const scope = useRouteScope();
  // With no page below to return to, the bar gets null instead of a back handler.
  const canPop = useCanPopCurrentRoute(scope);
  const close = usePageClose();
  // Created once per mount: the load and the detail$ subscription must share one repository, or a
  // later render would listen to an instance that nobody loads.
  const [repository] = useState(() => new CustomerServiceRepository());
  // Nothing came: the retry view instead of an empty page.
  const { phase, retry } = useRetriedLoad(() => repository.loadCustomerServiceContacts());
  const detail = useSubjectValue(repository.detail$);
  // extend_info is undefined when it was not sent; the page then shows its title bar above an
  // empty list.
  const sections = detail.extend_info ?? [];
  return (
    <div
      className="customer-service-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <UserCentreAppBar title={t('联系客服')} onBack={canPop ? () => close() : null} />
      {phase === 'failed' ? (
        <div style={{ flex: 1 }}>
          <LoadFailedView onRetry={retry} />
        </div>
      ) : (
        <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 12 }}>
          {sections.map((section, index) => (
            <SectionCard
              key={index}
              section={section}
              name={detail.name ?? ''}
              repository={repository}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * What a text row and a QR card both receive; name is the same for every entry of the page, as it
 * belongs to the whole answer and not to the entry.
 */
interface EntryProps {
  entry: ContactSectionItem;
  name: string;
  repository: CustomerServiceRepository;
}

function SectionCard({
  section,
  name,
  repository,
}: {
  section: ContactSection;
  name: string;
  repository: CustomerServiceRepository;
}) {
  // Each part of a section may be missing: no title gives an empty heading, no list gives no
  // entries, and absent or empty content leaves its paragraph out.
  return (
    <section
      className="contact-section"
      style={{ margin: '8px 12px 0', padding: 12, borderRadius: 8, background: '#FFFFFF' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ width: 4, height: 16, background: '#FF4242', flex: 'none' }} />
        <span style={{ fontSize: 16, fontWeight: 500 }}>{section.title ?? ''}</span>
      </div>
      {(section.list ?? []).map((entry, index) => {
        // Entries keep the order of the answer; the look is worked out here to choose the
        // component, and again inside it for the copy button.
        const { kind } = contactEntryLook(entry);
        if (kind === 'text')
          return <TextRow key={index} entry={entry} name={name} repository={repository} />;
        if (kind === 'qrcode')
          return <QrCard key={index} entry={entry} name={name} repository={repository} />;
        return null;
      })}
      {section.content ? <p style={{ margin: 0, fontSize: 14 }}>{section.content}</p> : null}
    </section>
  );
}

/**
 * The label is passed untranslated and goes through t here, so callers must not translate it
 * first.
 */
function CopyButton({ text, onCopy }: { text: string; onCopy: () => void }) {
  return (
    <button
      type="button"
      className="contact-copy"
      onClick={(event: MouseEvent) => {
        // On a QR card this button lies inside the clickable card; if the click bubbled up,
        // copying would also open the contact link.
        event.stopPropagation();
        onCopy();
      }}
      style={{
        fontSize: 11,
        padding: '1px 8px',
        borderRadius: 10,
        border: '0.5px solid #FF4242',
        color: '#FF4242',
        background: '#FFFFFF',
      }}
    >
      {t(text)}
    </button>
  );
}

function TextRow({ entry, repository }: EntryProps) {
  const { copyable } = contactEntryLook(entry);
  // The action follows btn_type and not the entry's type: 'phone' dials the number, 'qq' opens a
  // chat with it, and with any other value the button is still drawn but a tap does nothing.
  const press = () => {
    if (entry.btn_type === 'phone') run(repository.dialPhoneNumber(entry.number));
    else if (entry.btn_type === 'qq') run(repository.openQqChat(entry.number));
  };
  return (
    <div className="contact-text-row" style={{ height: 70, display: 'flex', alignItems: 'center' }}>
      <NetworkImage src={entry.img_url} width={40} height={40} fit="contain" />
      <span style={{ marginLeft: 7, fontSize: 14 }}>{entry.number ?? ''}</span>
      {copyable ? (
        <span style={{ marginLeft: 4 }}>
          <CopyButton text="复制" onCopy={() => run(repository.copyContactText(entry.number))} />
        </span>
      ) : null}
      <span style={{ flex: 1 }} />
      <button
        type="button"
        className="contact-action"
        data-action={entry.btn_type ?? ''}
        aria-label={entry.btn_type === 'qq' ? 'QQ' : entry.btn_type === 'phone' ? '拨打' : ''}
        onClick={press}
        style={{ marginLeft: 12, padding: 0, border: 'none', background: 'none' }}
      >
        <NetworkImage src={entry.btn_url} width={62} height={26} fit="fill" />
      </button>
    </div>
  );
}

/**
 * The whole card is one click target for the contact link, with two exceptions inside it: the copy
 * button keeps its click to itself, and the picture block also reacts to a long press.
 */
function QrCard({ entry, name, repository }: EntryProps) {
  const { copyable } = contactEntryLook(entry);
  // Saves second_url, the same address the small picture shows. The handlers are spread on the
  // picture block alone, where text selection and the iOS touch callout are turned off so that
  // they do not interfere with the press.
  const longPress = useLongPress(() => run(repository.saveWechatQrPicture(entry.second_url)));
  return (
    <div
      className="contact-qr-card"
      role="button"
      onClick={() => run(openWechatContactLink(entry))}
      style={{ height: 90, marginTop: 16, display: 'flex', gap: 8, cursor: 'pointer' }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          borderRadius: 8,
          background: '#F7F7F7',
          padding: '0 10px',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <NetworkImage src={entry.img_url} width={40} height={40} fit="contain" />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}>
          <span style={{ fontSize: 14 }}>{name}</span>
          <span style={{ fontSize: 12, color: '#999999' }}>
            {t('微信号：')}
            {entry.number ?? ''}
          </span>
          {copyable ? (
            <CopyButton
              text="复制去添加"
              onCopy={() => run(repository.copyContactText(entry.number))}
            />
          ) : null}
        </div>
      </div>
      <div
        className="contact-qr-picture"
        {...longPress}
        style={{
          width: 96,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          userSelect: 'none',
          WebkitTouchCallout: 'none',
        }}
      >
        <NetworkImage src={entry.second_url} width={68} height={68} fit="contain" />
        <span style={{ fontSize: 11, color: '#999999' }}>{t('长按保存二维码')}</span>
      </div>
    </div>
  );
}
