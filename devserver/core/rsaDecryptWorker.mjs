// Worker thread of the development back end: reads the "key" header (RSA PKCS #1 v1.5) with
// node-forge, which is slow in pure JavaScript, away from the thread that serves requests.
import { parentPort, workerData } from 'node:worker_threads';
import forge from 'node-forge';

const privateKey = forge.pki.privateKeyFromPem(workerData.privateKeyPem);

parentPort.on('message', ({ id, base64 }) => {
  let text = null;
  try {
    text = forge.util.decodeUtf8(
      privateKey.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'),
    );
  } catch {
    text = null;
  }
  parentPort.postMessage({ id, text });
});
