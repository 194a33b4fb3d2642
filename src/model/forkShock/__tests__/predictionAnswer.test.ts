/*
 * Pins down what readPrediction keeps of an answer of unknown shape: own keys of plain records,
 * and values that read as finite numbers.
 */
import { readPrediction } from '../predictionAnswer';

describe('reading a prediction answer', () => {
  it('keeps the ten values that are numbers or read as numbers, and the message', () => {
    // 0 stays because only undefined is dropped; 30 does read as a number, so sag_value is absent
    // from the result only because no setting flag has that key.
    const answer = {
      message: 'ok',
      data: {
        air_pressure_value: 92,
        rebound_value: ' 9 ',
        high_speed_rebound_value: '<b>5</b>',
        low_speed_rebound_value: { value: 6 },
        low_speed_compression_value: null,
        high_speed_compression_value: '',
        volume_spacers_value: 0,
        air_pressure_positive_2_value: Number.NaN,
        sag_value: 30,
      },
    };
    expect(readPrediction(answer)).toEqual({
      message: 'ok',
      data: { air_pressure_value: 92, rebound_value: 9, volume_spacers_value: 0 },
    });
  });

  // The last answer is refused one step earlier than the others: its prototype is not
  // Object.prototype, so it is no plain record itself.
  it.each([
    ['no data', { message: 'no prediction' }],
    ['data null', { data: null }],
    ['data a list', { data: [92, 9] }],
    ['data a text', { data: '92' }],
    ['data of a class', { data: new Date(0) }],
    ['data only inherited', Object.create({ data: { rebound_value: 9 } })],
  ])('%s: no data', (_, answer) => {
    expect(readPrediction(answer).data).toBeUndefined();
  });

  it.each([null, 'OK', 7, [{ data: {} }]])('%j is no answer record', (answer) => {
    expect(readPrediction(answer)).toEqual({});
  });
});
