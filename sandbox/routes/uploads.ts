import { randomBytes } from 'node:crypto';
import type { RoutePlugin } from '../plugin';
import { asAccount } from '../callers';
import { seededResume } from '../model/candidates';
import { resumePdf } from '../model/resumeDocument';
import { openUpload, storeUpload, uploadedFile } from '../model/uploads';
import { Type } from '../schemas';
import { MAX_UPLOAD_BYTES } from '../../src/common/files/fileTypes';

// Uploads: pre-signed upload credentials (/v3/aws/uploadCredentials) give a one-time address on
// this sandbox (/__uploads/{key}) and the file's address (/uploads/{key}); the demo applicants'
// resumes are served from the file store's own path (/bucket/resumes/{key}).

const UPLOAD_LIMIT = MAX_UPLOAD_BYTES;

const Credentials = Type.Object({
  mimeType: Type.String({
    pattern: '^[a-zA-Z]+/[a-zA-Z0-9.+-]+$',
    refusal: 'mimeType must be a media type',
  }),
  fileName: Type.Optional(Type.String({ maxLength: 500 })),
});

const Upload = Type.Object({ key: Type.String({ maxLength: 64 }) });
const SeededResume = Type.Object({
  key: Type.String({ pattern: '^[a-f0-9]{32}\\.pdf$', refusal: 'No such file' }),
});

export const uploadRoutes: RoutePlugin = async (app, { state }) => {
  app.get(
    '/v3/aws/uploadCredentials',
    { config: asAccount, schema: { querystring: Credentials } },
    async (req) => {
      const key = openUpload(state.data, req.query.mimeType, req.query.fileName);
      const base = `${req.protocol}://${req.host}`;
      return {
        signedRequest: `${base}/__uploads/${key}?signature=${randomBytes(8).toString('hex')}`,
        url: `${base}/uploads/${key}`,
      };
    },
  );

  // The local upload sink: takes the bytes once for an address it handed out, of its type.
  app.put(
    '/__uploads/:key',
    { bodyLimit: UPLOAD_LIMIT, config: { rawBody: true }, schema: { params: Upload } },
    async (req, reply) => {
      const sent = String(req.headers['content-type'] ?? '')
        .split(';')[0]
        .trim()
        .toLowerCase();
      const body = req.body;
      const bytes = Buffer.isBuffer(body) ? body : Buffer.from(JSON.stringify(body ?? ''));
      return reply.code(200).send({ size: storeUpload(state.data, req.params.key, sent, bytes) });
    },
  );

  app.get('/uploads/:key', { schema: { params: Upload } }, async (req, reply) => {
    const stored = uploadedFile(state.data, req.params.key);
    return reply
      .header('content-type', stored.contentType)
      .header('content-disposition', 'attachment')
      .header('x-content-type-options', 'nosniff')
      .send(stored.bytes);
  });

  app.get('/bucket/resumes/:key', { schema: { params: SeededResume } }, async (req, reply) =>
    reply
      .header('content-type', 'application/pdf')
      .header('x-content-type-options', 'nosniff')
      .send(resumePdf(seededResume(state.data, req.params.key))),
  );
};
