// A page that puts the screen facilities of the web build to work, one section
// each, for the browser tests and the benchmark. It is not part of the app's routes.
import '../platform/web/install';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { platform } from '../platform';
import type { CameraHandle } from '../platform/camera/types';
import { runWebApp } from '../platform/web/runWebApp';
import { base64ToBytes } from '../platform/web/base64';
import { samplePdfBase64 } from './samplePdf';

/**
 * Valid base64 with content that is no PDF, so the failure arises when the document is opened and
 * not when the text is decoded.
 */
const NOT_A_PDF = 'PGh0bWw+PGJvZHk+U2VydmljZSB1bmF2YWlsYWJsZTwvYm9keT48L2h0bWw+'; // an HTML error page
/**
 * Each access has its own try, so one that throws is noted as `blocked` and the next still runs.
 * `String` turns a missing key into `null` as text, which keeps readable but empty storage apart
 * from storage that threw. The outcome is written as JSON into the body's `data-result` attribute,
 * where a test can read it from outside the script.
 */
const SANDBOX_PROBE = `<!doctype html><html><head><title>probe</title></head><body><script>
  var result = {};
  try { result.storage = String(window.localStorage.getItem('facilities-secret')); } catch (error) { result.storage = 'blocked'; }
  try { result.parentStorage = String(window.parent.localStorage.getItem('facilities-secret')); } catch (error) { result.parentStorage = 'blocked'; }
  try { result.cookie = document.cookie; } catch (error) { result.cookie = 'blocked'; }
  try { window.top.location.href = 'https://example.invalid/away'; result.top = 'navigated'; } catch (error) { result.top = 'blocked'; }
  result.base = document.baseURI;
  document.body.setAttribute('data-result', JSON.stringify(result));
</script></body></html>`;

function Button({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

function CameraSection() {
  // A ref, because the handle is used only when the button is pressed and a change to it need not
  // draw anything.
  const camera = useRef<CameraHandle | null>(null);
  const [status, setStatus] = useState('starting');
  // `useCallback` keeps both handlers the same function across renders, so a status change does
  // not hand the camera view new props.
  const onReady = useCallback((handle: CameraHandle) => {
    camera.current = handle;
    setStatus('ready');
  }, []);
  const onError = useCallback((message: string) => setStatus(`failed: ${message}`), []);
  const snap = async () => {
    try {
      // Before `onReady` the ref is still null; the call then throws, and the catch shows it as a
      // failed status.
      const picture = await camera.current!.takePicture({ quality: 0.4 });
      // The picture comes back both as a file and as base64. Reading the file again allows the two
      // to be compared byte by byte.
      const file = base64ToBytes(await platform.files.readFile(picture.uri, 'base64'));
      const bytes = base64ToBytes(picture.base64);
      // The result is JSON so that a test can parse it. `jpeg` checks the format's start marker FF
      // D8 and end marker FF D9, so a cut-off picture gives false. `sameFile` compares the lengths
      // first, because `every` alone would pass a file that is merely the beginning of the other.
      setStatus(
        JSON.stringify({
          width: picture.width,
          height: picture.height,
          bytes: bytes.length,
          jpeg: bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[bytes.length - 2] === 0xff && bytes[bytes.length - 1] === 0xd9,
          sameFile: file.length === bytes.length && file.every((value, index) => value === bytes[index]),
          uri: picture.uri,
        }),
      );
    } catch (error) {
      setStatus(`failed: ${(error as Error).message}`);
    }
  };
  return (
    <Section title="Camera">
      <View style={styles.camera}>
        <platform.camera.CameraView facing="back" onReady={onReady} onError={onError} />
      </View>
      <Button testID="camera-snap" label="Take a still" onPress={() => void snap()} />
      <Text testID="camera-result">{status}</Text>
    </Section>
  );
}

function AudioSection() {
  const [status, setStatus] = useState('idle');
  const [seconds, setSeconds] = useState(0);
  // The effect returns what `onRecordingProgress` returns, so React uses that as the cleanup on
  // unmount. Part seconds are cut off: 2.9 shows as 2.
  useEffect(() => platform.audio.onRecordingProgress((value) => setSeconds(Math.floor(value))), []);
  const path = `${platform.files.documentDirectory}/test.aac`;
  const record = async () => {
    try {
      // Preparing must finish before recording starts. The path is the same each time, so every
      // recording in this section asks for the same file.
      await platform.audio.prepareRecording(path, { encoding: 'aac', sampleRate: 22050, channels: 1, quality: 'Low', bitRate: 32000 });
      await platform.audio.startRecording();
      setStatus('recording');
    } catch (error) {
      setStatus(`failed: ${(error as Error).message}`);
    }
  };
  const stop = async () => {
    try {
      // The clip is read from the path that the stop call returns, not from the one asked for, so
      // the result describes the file the platform reports.
      const written = await platform.audio.stopRecording();
      const clip = base64ToBytes(await platform.files.readFile(written, 'base64'));
      // Shows the first eight bytes as hex, enough to tell the file format without playing the
      // clip. `padStart` keeps two digits a byte, so 10 becomes `0a` and eight bytes give 16
      // characters. Spreading into a plain array lets `map` return strings, which a typed array's
      // `map` could not.
      const head = [...clip.slice(0, 8)].map((value) => value.toString(16).padStart(2, '0')).join('');
      setStatus(JSON.stringify({ path: written, bytes: clip.length, head }));
    } catch (error) {
      setStatus(`failed: ${(error as Error).message}`);
    }
  };
  return (
    <Section title="Audio">
      <Button testID="audio-record" label="Record" onPress={() => void record()} />
      <Button testID="audio-stop" label="Stop" onPress={() => void stop()} />
      <Text testID="audio-seconds">{`${seconds} sec`}</Text>
      <Text testID="audio-result">{status}</Text>
    </Section>
  );
}

/**
 * The name goes into the test ids, so the two PDF sections on one page stay apart:
 * `pdf-good-status` and `pdf-bad-status`.
 */
function PdfSection({ name, base64 }: { name: string; base64: string }) {
  const [status, setStatus] = useState('loading');
  return (
    <Section title={`PDF (${name})`}>
      <Text testID={`pdf-${name}-status`}>{status}</Text>
      <View style={styles.pdf}>
        <platform.pdfView.PdfView
          testID={`pdf-${name}`}
          base64={base64}
          onDisplayed={(pages) => setStatus(`displayed ${pages}`)}
          onFailed={(message) => setStatus(`failed: ${message}`)}
        />
      </View>
    </Section>
  );
}

/**
 * Months count from 0 in the `Date` constructor, so the picker opens on 17 May 1990 and allows 1
 * January 1950 to 30 December 2026. The upper limit carries a time of day, 9:30, while the lower
 * one is midnight.
 */
function DateSection() {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState('none');
  return (
    <Section title="Date picker">
      <Button testID="date-open" label="Choose a day" onPress={() => setOpen(true)} />
      <Text testID="date-result">{chosen}</Text>
      <platform.datePicker.DatePicker
        visible={open}
        value={new Date(1990, 4, 17)}
        minimumDate={new Date(1950, 0, 1)}
        maximumDate={new Date(2026, 11, 30, 9, 30)}
        onConfirm={(day) => {
          // `visible` is held here, so the confirm and cancel handlers both have to close the
          // picker themselves.
          setOpen(false);
          // Uses the local date parts, so the day does not shift through UTC. One is added to the
          // month and nothing is padded: 17 May 1990 reads `1990-5-17`.
          setChosen(`${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`);
        }}
        onCancel={() => {
          setOpen(false);
          // Replaces a day chosen earlier, so the text tells the outcome of the last opening only.
          setChosen('cancelled');
        }}
      />
    </Section>
  );
}

function ShareSection() {
  const [status, setStatus] = useState('idle');
  const share = async () => {
    // The text shown is whatever outcome the share call resolves to, so a test can read how the
    // share ended.
    setStatus(await platform.share.share({ title: 'Varoni Police', subject: 'Varoni Police Contact \n', message: 'Name: Museum PS\nPhone: 0471 2315096' }));
  };
  return (
    <Section title="Share">
      <Button testID="share-open" label="Share" onPress={() => void share()} />
      <Text testID="share-result">{status}</Text>
    </Section>
  );
}

function BenchSection() {
  // The benchmark mounts a PDF view on demand and reads the time to its first page.
  const [run, setRun] = useState<{ id: number; base64: string } | null>(null);
  const [result, setResult] = useState('');
  // A ref, since the start time must survive renders without causing one.
  const started = useRef(0);
  useEffect(() => {
    // The effect installs the hooks on mount, even though the section draws nothing until the
    // first run. The double cast is there because these names are not declared on `globalThis`.
    const hooks = globalThis as unknown as { __pdfBench__?: (pages: number, bytes: number) => void; __pdfPrepare__?: () => Promise<void> };
    // Kept apart from the run itself, so a caller can await the preparation before the clock
    // starts.
    hooks.__pdfPrepare__ = () => platform.pdfView.prepare();
    hooks.__pdfBench__ = (pages, bytes) => {
      // The sample is built before the clock starts, so making it does not count in the measured
      // time.
      const base64 = samplePdfBase64({ pages, bytes });
      // Cleared first, so a reader waiting for a result cannot take the previous run's for the new
      // one.
      setResult('');
      // From the moment the document is handed over to the drawn first page.
      started.current = performance.now();
      // The id grows by one each run, 1 for the first and 2 for the next, and serves as the view's
      // `key`. A new key mounts a fresh view, so even an identical document is loaded from the
      // start.
      setRun((previous) => ({ id: (previous?.id ?? 0) + 1, base64 }));
    };
  }, []);
  // Stands after all the hooks, because React needs them called in the same order on every render.
  // The `size` reported below counts base64 characters, about four for every three bytes of the
  // document.
  if (!run) return null;
  return (
    <Section title="Benchmark">
      <Text testID="bench-result">{result}</Text>
      <View style={styles.pdf}>
        <platform.pdfView.PdfView
          key={run.id}
          base64={run.base64}
          onDisplayed={(pages) => setResult(JSON.stringify({ pages, ms: performance.now() - started.current, size: run.base64.length }))}
          onFailed={(message) => setResult(`failed: ${message}`)}
        />
      </View>
    </Section>
  );
}

export type FacilitySection = 'camera' | 'audio' | 'pdf' | 'webview' | 'date' | 'share' | 'bench';

export function FacilitiesPage({ only }: { only?: FacilitySection | null }) {
  // No choice, null or an empty string shows every section. With `pdf` both PDF sections appear,
  // the good and the bad.
  const shows = (section: FacilitySection) => !only || only === section;
  return (
    <ScrollView style={styles.page} testID="facilities-page">
      {shows('camera') && <CameraSection />}
      {shows('audio') && <AudioSection />}
      {shows('pdf') && <PdfSection name="good" base64={samplePdfBase64({ pages: 2 })} />}
      {shows('pdf') && <PdfSection name="bad" base64={NOT_A_PDF} />}
      {shows('webview') && (
        <Section title="Web view">
          <View style={styles.web}>
            <platform.webView.WebView html={SANDBOX_PROBE} baseUrl="https://etreasury.example/RestAPI/Paymora/service/ChallanGeneration.php" />
          </View>
        </Section>
      )}
      {shows('date') && <DateSection />}
      {shows('share') && <ShareSection />}
      {shows('bench') && <BenchSection />}
    </ScrollView>
  );
}

/** Starts the page in the page's root element, with one section only when told. */
export function startFacilitiesPage(options: { only?: string | null } = {}): void {
  // The cast checks nothing at run time: a name that matches no section leaves the page's scroll
  // view empty.
  const only = options.only as FacilitySection | null | undefined;
  // Wraps the page in a component without props, so the chosen section reaches it through the
  // closure.
  function Page() {
    return <FacilitiesPage only={only} />;
  }
  runWebApp('FacilitiesPage', Page);
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has finished loading. The camera, PDF and web boxes have fixed sizes, so
 * their content has room whatever the window's size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  section: { padding: 8, borderBottomWidth: 1, borderBottomColor: '#dddddd' },
  title: { fontWeight: 'bold', fontSize: 14, marginBottom: 4 },
  button: { backgroundColor: '#ed1c24', padding: 8, borderRadius: 4, marginVertical: 4, alignSelf: 'flex-start' },
  buttonText: { color: '#ffffff' },
  camera: { width: 320, height: 240 },
  pdf: { width: 360, height: 300 },
  web: { width: 360, height: 120 },
});
