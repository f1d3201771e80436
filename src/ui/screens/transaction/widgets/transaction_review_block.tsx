// The review form of a successful order: the member's stored review (loaded when missing), whole stars
// from 1 to 5, a text of at most 299 characters that must not be empty, and "Kirim Ulasan".
import Rating from '@mui/material/Rating';
import { useCallback, useRef, useState } from 'react';
import type { TransactionModel } from '../../../../core/models/transaction/transaction_model';
import type { UlasanModel } from '../../../../core/models/ulasan/ulasan_model';
import { useLoadWhenMissing, useViewModel, useViewModelInstance } from '../../../../core/viewmodels/base/use_view_model';
import { UlasanProvider } from '../../../../core/viewmodels/ulasan_provider';
import { errorSoftColor, graySoftColor, materialColors, primaryColor, textColor } from '../../../constant/colors';
import { setHeight, sp, useScreenUtil } from '../../../constant/screen_util';
import { PrimaryButton } from '../../../widgets/button/primary_button';
import { TitledCard } from '../../../widgets/card/white_card';
import { dropFocus } from '../../../widgets/form/drop_focus';
import { useValidityFlag } from '../../../widgets/form/use_validity_flag';
import { LoadingSingleBox } from '../../../widgets/loading/loading_single_box';
import { PrimarySolidTextfield } from '../../../widgets/text_field/primary_solid_textfield';
import { useTextEditingController, type TextEditingController } from '../../../widgets/text_field/text_editing_controller';

/**
 * Handed to the text field, which cuts longer input: 300 characters become 299.
 */
export const REVIEW_MAX_LENGTH = 299;
const HINT_COLOR = 'rgba(36, 36, 36, 0.4)';

/**
 * Only the empty string fails; the text is not trimmed, so a single space passes.
 */
const notEmpty = (text: string) => text !== '';

/** What the form keeps while its review is loaded again after a submission: text, flag and stars. */
interface ReviewDraft {
  readonly field: TextEditingController;
  readonly valid: boolean;
  /**
   * Checks a text, updates the flag behind the alert and returns the result. It runs on typing and
   * again on submission.
   */
  readonly whenTypeUlasan: (text: string) => boolean;
  /** The last value picked on the stars during this visit; 5 until one is picked. */
  readonly rating: () => number;
  readonly pickRating: (value: number) => void;
}

/**
 * Holds the draft above the loading check, so text, flag and stars survive while the form is
 * replaced by the loading box. The hooks must stay above the early return, since React needs them
 * to run in the same order on each render.
 */
export function TransactionReviewBlock({ transaction }: { readonly transaction: TransactionModel }) {
  useScreenUtil();
  const reviews = useViewModel(UlasanProvider);
  const field = useTextEditingController();
  const [valid, whenTypeUlasan] = useValidityFlag(notEmpty);
  // A ref is enough because the value is read only on submission and a pick needs no new render
  // here. It starts at 5 whatever the stored rating is: with a stored 4 and no pick, 5 is sent.
  const picked = useRef(5);
  const rating = useCallback(() => picked.current, []);
  const pickRating = useCallback((value: number) => {
    picked.current = value;
  }, []);
  const code = transaction.trxId ?? '';
  const review = reviews.ulasan;
  // Null means not loaded yet. An order without a review must end up with an empty model instead,
  // or the loading box would stay.
  useLoadWhenMissing(reviews, review === null, () => void reviews.getDetailUlasan(code), 'ulasan');
  if (review === null) return <LoadingSingleBox height={150} />;
  return <ReviewForm transaction={transaction} review={review} draft={{ field, valid, whenTypeUlasan, rating, pickRating }} />;
}

function ReviewForm({ transaction, review, draft }: { transaction: TransactionModel; review: UlasanModel; draft: ReviewDraft }) {
  useScreenUtil();
  const reviews = useViewModelInstance(UlasanProvider);
  const { field, valid, whenTypeUlasan, rating, pickRating } = draft;

  // Checks the text before anything is sent. The result is not awaited here; a newly loaded review
  // reaches the form through its props.
  const sendUlasan = () => {
    dropFocus();
    const text = field.text;
    // Needed even though typing already checks: an untouched field has never been checked, and
    // this call is what raises its alert.
    if (!whenTypeUlasan(text)) return;
    // Passes on the id of the stored review, and sends 0 for ids that are missing. The rating is
    // cut to a whole number.
    void reviews.submitUlasan({
      id: review.id ?? 0,
      idJenis: transaction.idJenis ?? 0,
      idOperator: transaction.idOperator ?? 0,
      idProduk: transaction.idProduk ?? 0,
      rating: Math.trunc(rating()),
      slug: transaction.slug ?? '',
      trxId: transaction.trxId ?? '',
      ulasan: text,
    });
  };

  return (
    <TitledCard title="Ulasan">
      <div style={{ display: 'flex', flexDirection: 'column', gap: setHeight(20) }}>
        {/* A new stored review (after a submission) starts the stars at its rating. */}
        <ReviewStars key={`${review.id}:${review.rating}`} initial={review.rating} onPick={pickRating} />
        <p style={{ margin: 0, fontSize: sp(30), color: materialColors.grey }}>{'Ulasan: ' + (review.review ?? '')}</p>
        <form
          onSubmit={(event) => {
            // Pressing Enter in the field would otherwise submit the form natively and reload the
            // whole page.
            event.preventDefault();
          }}
        >
          <PrimarySolidTextfield
            hint="Berikan ulasan kamu"
            inputAction="done"
            keyboardType="text"
            obscure={false}
            controller={field}
            readOnly={false}
            showSuffix={false}
            onChanged={whenTypeUlasan}
            onEditingComplete={dropFocus}
            textColor={textColor}
            hintColor={HINT_COLOR}
            autofocus={false}
            maxLength={REVIEW_MAX_LENGTH}
            fillColor={graySoftColor}
            grayWhenReadOnly={false}
            fontSize={sp(34)}
            borderRadius={10}
            ariaLabel="Ulasan"
          />
          {valid ? null : (
            <span role="alert" style={{ display: 'block', marginTop: 6, color: errorSoftColor, fontSize: sp(28) }}>
              ulasan tidak boleh kosong
            </span>
          )}
        </form>
        <PrimaryButton
          backgroundColor={primaryColor()}
          label="Kirim Ulasan"
          onTap={sendUlasan}
          fontSize={sp(36)}
          fullWidth
          verticalPadding={30}
          radius={10}
        />
      </div>
    </TitledCard>
  );
}

/** Five amber stars in whole steps; a tap on the picked star keeps it (the minimum is one star). */
function ReviewStars({ initial, onPick }: { initial: number; onPick: (value: number) => void }) {
  useScreenUtil();
  // The initial rating is read only at mounting, which is why the parent changes the key when the
  // review's id or rating changes. A rating of 4 starts with four stars; 0 becomes null, which
  // draws none as picked.
  const [value, setValue] = useState<number | null>(initial > 0 ? initial : null);
  return (
    <Rating
      name="rating"
      value={value}
      precision={1}
      max={5}
      onChange={(_event, next) => {
        // The rating control reports null when the picked star is tapped again. Passing it on
        // would clear the stars and put null into the draft.
        if (next === null) return;
        setValue(next);
        // The state draws the stars, while this call stores the value for submission. The starting
        // rating is not reported, so only a real pick changes the draft.
        onPick(next);
      }}
      sx={{ fontSize: sp(80), color: materialColors.amber, '& .MuiRating-iconEmpty': { color: materialColors.amber, opacity: 0.35 } }}
    />
  );
}
