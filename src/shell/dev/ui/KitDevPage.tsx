import { kitDevSections } from './kitDevSections';

/** Development only: every shared element with sample data, to look at and drive in tests. */
export function KitDevPage() {
  return (
    <div className="kit-dev-page" style={{ padding: 12, paddingBottom: 80 }}>
      <h1 style={{ fontSize: 18, margin: '8px 0 16px' }}>组件示例</h1>
      {kitDevSections.map(({ title, Component }) => (
        <section key={title} data-section={title} style={{ marginBottom: 24 }}>
          <h2 style={{ fontSize: 15, margin: '0 0 8px', color: '#333' }}>{title}</h2>
          <Component />
        </section>
      ))}
    </div>
  );
}
