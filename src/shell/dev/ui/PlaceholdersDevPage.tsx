/*
 * Lays out the wallet and module placeholders in one scrolling column, each under its component
 * name, and ends with two picker rows backed by a small sample form. The placeholders get no props
 * or data, so they stay in their waiting look. Only the picker sample holds state: a chosen
 * industry travels from the option picker into the form and back to its row as the value.
 */
import { useState, type ReactNode } from 'react';
import { CashOutPlaceholder } from '../../../consumer/wallet/placeholders/CashOutPlaceholder';
import { WalletDetailsPlaceholder } from '../../../consumer/wallet/placeholders/WalletDetailsPlaceholder';
import { WalletEntryPlaceholder } from '../../../consumer/wallet/placeholders/WalletEntryPlaceholder';
import { WalletHeaderPlaceholder } from '../../../consumer/wallet/placeholders/WalletHeaderPlaceholder';
import { WalletTopBarPlaceholder } from '../../../consumer/wallet/placeholders/WalletTopBarPlaceholder';
import {
  isOnboardingPickerType,
  type OnboardingPickerOwner,
} from '../../../merchant/onboarding/onboardingPickerOwner';
import { PickerFormRow } from '../../../merchant/onboarding/PickerFormRow';
import { ModulePagePlaceholder } from '../../../pages/framework/ModulePagePlaceholder';
import { showOptionPicker } from '../../../ui/pickers/OptionPicker';

/**
 * The title serves as both the visible heading and the data-title attribute, so renaming a section
 * also changes what a selector on that attribute finds.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="dev-placeholder-section" data-title={title} style={{ marginBottom: 16 }}>
      <h3 style={{ fontSize: 13, color: '#666', margin: '8px 12px' }}>{title}</h3>
      {children}
    </section>
  );
}

// Sample choices of the stand-in form.
const CLASSES = ['餐饮美食', '休闲娱乐', '生活服务'];

/** A stand-in onboarding form: it knows the industry picker and ignores the other types. */
function PickerRowSample() {
  const [industry, setIndustry] = useState<string | null>(null);
  const owner: OnboardingPickerOwner = {
    // Both rows share this owner, so the type decides what happens: "select_class" opens the list,
    // while "select_city" returns at once and leaves its row unchanged.
    openOnboardingPicker: (_context, type) => {
      if (!isOnboardingPickerType(type) || type !== 'select_class') return;
      void showOptionPicker(
        CLASSES.map((name) => ({ name })),
        '行业类目',
      ).then((chosen) => {
        // A result without a string name keeps the earlier choice instead of clearing it.
        if (typeof chosen?.name === 'string') setIndustry(chosen.name);
      });
    },
  };
  return (
    <div style={{ background: '#fff', padding: '0 16px' }}>
      <PickerFormRow
        owner={owner}
        label="行业类目"
        prompt="请选择行业类目"
        type="select_class"
        value={industry}
      />
      <PickerFormRow owner={owner} label="经营地区" prompt="请选择经营地区" type="select_city" />
    </div>
  );
}

/** Every shimmer placeholder and a picker row, for looking at them side by side. */
export function PlaceholdersDevPage() {
  // The page fills its parent and scrolls inside itself. The module placeholder gets a fixed 480
  // pixel box, which gives it a definite height within this column.
  return (
    <div
      className="placeholders-dev-page"
      style={{ height: '100%', overflowY: 'auto', background: '#f5f5f5' }}
    >
      <Section title="WalletTopBarPlaceholder">
        <WalletTopBarPlaceholder />
      </Section>
      <Section title="WalletHeaderPlaceholder">
        <WalletHeaderPlaceholder />
      </Section>
      <Section title="WalletEntryPlaceholder">
        <WalletEntryPlaceholder />
      </Section>
      <Section title="WalletDetailsPlaceholder">
        <WalletDetailsPlaceholder />
      </Section>
      <Section title="CashOutPlaceholder">
        <CashOutPlaceholder />
      </Section>
      <Section title="ModulePagePlaceholder">
        <div style={{ height: 480 }}>
          <ModulePagePlaceholder />
        </div>
      </Section>
      <Section title="PickerFormRow">
        <PickerRowSample />
      </Section>
    </div>
  );
}
