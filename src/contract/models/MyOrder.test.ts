/*
 * Checks the orders answer in both directions: decoding drops what arrives under a null-only key
 * and keeps the order, and orderToJson writes a decoded order back in schema key order. Both cases
 * start from decode, so orderToJson is given records as the app would hold them.
 */
import { describe, expect, it } from 'vitest';
import { decode } from '../record';
import { MyOrder, orderToJson } from './MyOrder';

describe('MyOrder', () => {
  it('keeps an order whose null-only keys carry a value, reading them as empty', () => {
    const decoded = decode(MyOrder, {
      model: [
        {
          orderId: '4',
          resheduleremarks: 'moved by the lab',
          items: [{ orderItemId: 1, itemName: 'HbA1c', access_token: 'x' }],
        },
      ],
    });
    // toEqual ignores keys whose value is undefined, so a dropped key may be absent or present as
    // undefined.
    expect(decoded).toEqual({
      ok: true,
      value: { model: [{ orderId: '4', items: [{ orderItemId: 1, itemName: 'HbA1c' }] }] },
    });
  });

  it('writes an order back with every key in order, the empty ones as null, "items" only when present', () => {
    const decoded = decode(MyOrder, { model: [{ visitId: 'LV1', items: [{ itemName: 'HbA1c' }] }, {}] });
    if (!decoded.ok) throw new Error(decoded.problem);
    const [withItems, bare] = (decoded.value.model ?? []).map(orderToJson);
    // Comparing the JSON text pins the key order, which comparing objects with toEqual would not.
    expect(JSON.stringify(withItems)).toBe(
      '{"orderId":null,"access_token":null,"prebookingId":null,"bookingStatus":null,"slotDate":null,' +
        '"slotTime":null,"createdDate":null,"createdBy":null,"updatedBy":null,"resheduleremarks":null,' +
        '"updatedDate":null,"visitId":"LV1","items":[{"orderItemId":null,"orderId":null,"itemId":null,' +
        '"access_token":null,"itemName":"HbA1c","price":null,"createdDate":null,"updatedDate":null}]}',
    );
    expect(bare).not.toHaveProperty('items');
  });
});
