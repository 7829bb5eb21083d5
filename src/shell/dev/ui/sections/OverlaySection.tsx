/*
 * Exercises the global loading overlay in its different uses and lays out the inline loading
 * indicators for comparison. The overlay is driven by plain show and hide calls, not by state of
 * this component; the only state here is a tap counter.
 */
import { useState } from 'react';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../../ui/loadingOverlay';
import { BallSpinFadeLoader } from '../../../../ui/loading/BallSpinFadeLoader';
import { buildLoadingSpinner } from '../../../../ui/loading/buildLoadingSpinner';
import { LoadingBox } from '../../../../ui/loading/LoadingBox';
import { PageLoading } from '../../../../ui/PageLoading';
import { DevButton } from './sampleBlocks';

/** The global loading overlay and the loading indicators. */
export function OverlaySection() {
  // The count rises only when a tap reaches the page, which shows whether an open overlay lets
  // taps through.
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <DevButton onClick={() => showLoadingOverlay()}>显示加载</DevButton>
      <DevButton onClick={() => showLoadingOverlay('正在保存')}>显示加载（带文字）</DevButton>
      <DevButton
        onClick={() => {
          // Two shows with no hide in between, to see what the second text does to an overlay that
          // is already up.
          showLoadingOverlay('上传图片中');
          showLoadingOverlay('删除中，请稍后');
        }}
      >
        连续显示两次
      </DevButton>
      <DevButton
        onClick={() => {
          showLoadingOverlay('两秒后隐藏');
          // The hide call names no overlay, so after two seconds it acts on whatever the global
          // overlay is showing by then.
          setTimeout(hideLoadingOverlay, 2000);
        }}
      >
        显示两秒
      </DevButton>
      <DevButton onClick={() => setTaps((count) => count + 1)}>页面点击 {taps}</DevButton>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center', flexWrap: 'wrap' }}>
        <LoadingBox />
        <LoadingBox message="更新数据中..." />
        <div style={{ background: '#333333', padding: 8 }}>
          <BallSpinFadeLoader size={28} color="#ffffff" />
        </div>
        <div style={{ width: 80 }}>{buildLoadingSpinner()}</div>
        <div style={{ width: 120 }}>
          <PageLoading />
        </div>
      </div>
    </div>
  );
}
