/** The tile's mark: a filled orange check for the selected position, a grey ring otherwise. */
export function PayMethodCheckMark({ selected }: { selected: boolean }) {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-selected={selected}
      className="pay-method-check"
    >
      {selected ? (
        <path
          fill="#FF5800"
          d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
        />
      ) : (
        <circle cx="12" cy="12" r="9" fill="none" stroke="#DDDDDD" strokeWidth="2" />
      )}
    </svg>
  );
}
