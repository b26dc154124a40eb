// jsdom's FormData, Blob and File are not the ones Node's fetch can send: a multipart body hangs
// or loses its file parts. Bodies made of jsdom's classes are rebuilt with Node's before sending.

export {};

const nodeFetch = globalThis.fetch;
const NodeFormData = (await new Response(new URLSearchParams("x=1")).formData())
  .constructor as typeof FormData;
const NodeBlob = (await new Response("x").blob()).constructor as typeof Blob;

async function toNodeBlob(b: Blob): Promise<Blob> {
  const bytes = await new Promise<ArrayBuffer>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(b);
  });
  return new NodeBlob([bytes], { type: b.type });
}

async function convertBody(body: unknown): Promise<unknown> {
  if (body instanceof FormData && !(body instanceof NodeFormData)) {
    const out = new NodeFormData();
    for (const [k, v] of (body as FormData).entries()) {
      if (typeof v === "string") out.append(k, v);
      else out.append(k, await toNodeBlob(v), (v as File).name);
    }
    return out;
  }
  if (body instanceof Blob && !(body instanceof NodeBlob)) return toNodeBlob(body);
  return body;
}

globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
  if (init?.body) init = { ...init, body: (await convertBody(init.body)) as BodyInit };
  return nodeFetch(input, init);
}) as typeof fetch;
