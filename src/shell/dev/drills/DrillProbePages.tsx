import { useEffect, useState } from 'react';
import { apiRequestFuture } from '../../../app/net/apiClient';

/** The back end answers it with `{ title: { text } }`; the probes check that the drill notices. */
export const DRILL_PROBE_PATH = '/api/v1/dev/drill_probe';

interface ProbeAnswer {
  data: { title: { text: string } };
}

/** Reads a field of the answer without a check: on a failure it throws, unhandled. */
export function DrillProbeThrowingPage() {
  const [title, setTitle] = useState('加载中');
  useEffect(() => {
    void apiRequestFuture(DRILL_PROBE_PATH, { showFailureToast: false }).then((answer) =>
      setTitle((answer as unknown as ProbeAnswer).data.title.text),
    );
  }, []);
  return <div style={{ padding: 16 }}>{title}</div>;
}

/** Shows nothing until its answer is there, and nothing again after a failure. */
export function DrillProbeBlankPage() {
  const [title, setTitle] = useState<string | null>(null);
  useEffect(() => {
    void apiRequestFuture(DRILL_PROBE_PATH, { showFailureToast: false }).then((answer) => {
      const data = answer?.data as ProbeAnswer['data'] | undefined;
      setTitle(data?.title?.text ?? null);
    });
  }, []);
  return title === null ? null : <div style={{ padding: 16 }}>{title}</div>;
}
