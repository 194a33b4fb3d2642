import type { Caller } from '@/navigation/ScreenRequest';
import { log } from '@/lib/log';
import { trainingCall } from './trainingCall';

/** What the step player asks to hear. */
export interface SpeechRequest {
  input: { contentText: string };
  voice: { languageCode: string; ssmlGender: string };
  audioConfig: { audioEncoding: string };
}

/** The audio of a spoken text: the MP3's bytes, 0 to 255. */
export interface AudioContent {
  data: number[];
  [field: string]: unknown;
}

/** The spoken text's audio, in the answer's `audioContent`. */
export function TextToSpeech(
  speech: SpeechRequest,
  token: string | null | undefined,
  caller?: Caller | null,
): Promise<AudioContent | undefined> {
  return trainingCall({
    name: 'TextToSpeech',
    entryLog: 'Get TextToSpeech called',
    path: 'tts',
    token,
    body: {
      text: { contentText: speech.input.contentText },
      languageCode: speech.voice.languageCode,
      audioEncoding: speech.audioConfig.audioEncoding,
      ssmlGender: speech.voice.ssmlGender,
    },
    caller,
    failedLog: 'Error while getting TextToSpeech',
    onAnswer: (answer) => {
      log('audioData retrieved successfully');
      return (answer as { audioContent?: AudioContent } | null)?.audioContent;
    },
    // A refusal carries no audio.
    onRefused: () => undefined,
  });
}
