/*
 * Fetches sample jump records from the back end, lists them and runs the tapped one through
 * navigateBySkip. The state goes from loading to a list, and each jump then writes its progress,
 * result or failure into one output line. A shared ref tells the late callbacks whether the page
 * is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Button, List, Space } from 'antd-mobile';
import { RequestMethod, apiRequestFuture } from '../../../app/net/apiClient';
import { isJsonMap, textFormOf, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { createSkipModel, readJumpRecord } from '../../../navigation/jump/skipModel';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { DevSignIn } from '../DevSignIn';

export const JUMP_SAMPLES_PATH = '/api/v1/dev/jump_samples';

function resultText(value: unknown): string {
  // Only null and undefined count as no result; values such as 0 or false go on to textFormOf.
  return value === undefined || value === null ? '无' : textFormOf(value);
}

/** Development only: the back end's sample jump records, each opened by the dispatcher. */
export function JumpDevPage() {
  const scope = useRouteScope();
  // Null means still loading, while an empty list means the answer held no usable samples.
  const [samples, setSamples] = useState<JsonMap[] | null>(null);
  const [result, setResult] = useState('');
  const open = useRef(true);

  useEffect(() => {
    // Set again on every run because React's Strict Mode runs an effect, its cleanup and the
    // effect again in development; without this line the ref would stay false and the samples
    // would be dropped.
    open.current = true;
    void apiRequestFuture(JUMP_SAMPLES_PATH, { method: RequestMethod.GET }).then((answer) => {
      const list: unknown = answer?.data;
      // An answer whose data is not an array becomes an empty list, which ends the loading text;
      // entries that are not JSON maps are left out.
      if (open.current) setSamples(Array.isArray(list) ? list.filter(isJsonMap) : []);
    });
    return () => {
      open.current = false;
    };
  }, []);

  // A jump can settle after this page has gone, so its text is dropped then.
  const report = (text: string) => {
    if (open.current) setResult(text);
  };

  // The dispatcher gets both the record filled from the sample and the raw sample itself as data.
  const jump = (json: JsonMap, replaceAll = false) => {
    const record = createSkipModel();
    readJumpRecord(record, json);
    report('跳转中…');
    navigateBySkip(record, { navigator: scope, data: json, replaceAll }).then(
      (value) => report(`结果：${resultText(value)}`),
      (error: unknown) => report(`失败：${error instanceof Error ? error.message : String(error)}`),
    );
  };

  return (
    <div className="jump-dev-page" style={{ paddingBottom: 80 }}>
      <h1 style={{ fontSize: 18, margin: '12px' }}>跳转示例</h1>
      <Space wrap style={{ padding: '0 12px' }}>
        <DevSignIn className="jump-dev-user" />
      </Space>
      <output
        className="jump-dev-result"
        style={{ display: 'block', fontSize: 12, color: '#666', margin: '8px 12px' }}
      >
        {result}
      </output>
      {samples === null ? (
        <div style={{ padding: 12, color: '#999' }}>加载中…</div>
      ) : (
        <List>
          {samples.map((sample, index) => (
            <List.Item
              key={index}
              className="jump-dev-sample"
              description={textFormOf(sample['skip_identifier'] ?? '')}
              onClick={() => jump(sample)}
              extra={
                <Button
                  size="mini"
                  fill="none"
                  onClick={(event) => {
                    // The button sits inside the list item, so without this the click would bubble
                    // up and start a second, ordinary jump.
                    event.stopPropagation();
                    jump(sample, true);
                  }}
                >
                  整页
                </Button>
              }
            >
              {textFormOf(sample['skip_name'] ?? '')}
            </List.Item>
          ))}
        </List>
      )}
    </div>
  );
}
