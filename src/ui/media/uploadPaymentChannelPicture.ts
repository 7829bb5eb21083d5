import { printLine } from '../../app/log/printLine';
import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { translateText } from '../../app/util/translate';
import type { DeviceFile } from '../../platform/imagePicker';
import { hideLoadingOverlay, showLoadingOverlay } from '../loadingOverlay';
import { showToast } from '../toast';
import { compressImageToSize } from './compressImageToSize';
import { readFileAsBase64 } from './readFileAsBase64';
import { uploadImageToStorage } from './uploadImageToStorage';

export const PROVIDER_PICTURE_PATH = '/api/v1/o2o/comm/fb/file/upload/v2';

const PROVIDER_BUDGET_KB = 500;

/** A picture the payment provider has taken, with the provider's resource id. */
export interface ProviderPicture {
  /** The form's kind tag, e.g. "agreement_img". */
  type: string;
  file: DeviceFile;
  id: string;
  /** The stored picture's address, when the storage named one. */
  url: string | undefined;
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1) : '';
}

/** `resp` → `data` → `resource_id` of the provider's answer. */
function resourceIdOf(data: unknown): string | null {
  const resp = isJsonMap(data) ? data['resp'] : null;
  const inner = isJsonMap(resp) ? resp['data'] : null;
  const id = isJsonMap(inner) ? inner['resource_id'] : null;
  if (typeof id === 'string' && id) return id;
  return typeof id === 'number' ? String(id) : null;
}

/**
 * A picture of the payment-channel application: compressed to 500 KB, stored, then handed to
 * the payment provider with its Base64 bytes. Shows the loading overlay meanwhile; a failure
 * shows "上出失败，请稍后重试" and answers null.
 */
export function uploadPaymentChannelPicture(
  picked: DeviceFile,
  formType: string,
): Promise<ProviderPicture | null> {
  return new Promise((resolve) => {
    const fields = {
      file_name: picked.name,
      file_suffix: extensionOf(picked.name),
      form_type: formType,
    };
    let ended = false;
    const failed = () => {
      if (ended) return;
      ended = true;
      hideLoadingOverlay();
      showToast(translateText('上出失败，请稍后重试'), undefined, 'bottom');
      resolve(null);
    };
    const sendToProvider = async (compressed: DeviceFile, url: string | undefined) => {
      const fileData = await readFileAsBase64(compressed);
      const body = { ...fields, file_data: fileData, file_url: url ?? null };
      await apiRequest(PROVIDER_PICTURE_PATH, {
        method: RequestMethod.POST,
        body,
        onSuccess: (data) => {
          printLine(data);
          const id = resourceIdOf(data);
          // A picture counts only with the provider's id.
          if (!id) return failed();
          ended = true;
          hideLoadingOverlay();
          resolve({ type: formType, file: compressed, id, url });
        },
        onFailure: failed,
      });
    };
    const run = async () => {
      showLoadingOverlay();
      const compressed = await compressImageToSize(PROVIDER_BUDGET_KB, picked);
      if (!compressed) return failed();
      await uploadImageToStorage(compressed, 'avatar', failed, (answer) => {
        const url = answer.data?.fname;
        printLine(`${translateText('图片地址：')}${url ?? translateText('没有')}`);
        sendToProvider(compressed, url).catch(failed);
      });
    };
    run().catch(failed);
  });
}
